import { cardinalRules, type PluralCategory } from './cardinalRules';
import { pluralOperands, type PluralOperands } from './pluralOperands';
import type { LanguageCode } from './supportedLanguages';

export type { PluralCategory } from './cardinalRules';
export type PluralRuleType = 'cardinal';
export type PluralRule = (text: string, operands: PluralOperands) => PluralCategory;

/** Whether there are cardinal rules for the language code. */
export function hasPluralRules(language: string): language is LanguageCode {
  return Object.prototype.hasOwnProperty.call(cardinalRules, language);
}

/** The CLDR plural rules of one language. */
export class PluralRules {
  readonly language: string;
  private readonly rules: Partial<Record<PluralRuleType, PluralRule>>;

  constructor(language: string) {
    if (!hasPluralRules(language))
      throw new Error(`No plural rules for the language "${language}"`);
    const cardinal = cardinalRules[language];
    this.language = language;
    this.rules = { cardinal: (_text, operands) => cardinal(operands) };
  }

  /** The plural category of a number (or its decimal text) under the rule type. */
  rule_for(number: number | string, type: PluralRuleType = 'cardinal'): PluralCategory {
    const rule = this.rules[type];
    if (!rule) throw new Error(`No ${type} plural rule for the language "${this.language}"`);
    const text = String(number);
    return rule(text, pluralOperands(text));
  }
}
