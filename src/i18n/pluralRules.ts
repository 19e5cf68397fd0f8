import * as cardinals from 'make-plural/cardinals';

import { operandsText, pluralOperands, type PluralOperands } from './pluralOperands';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
export type PluralRuleType = 'cardinal';
export type PluralRule = (text: string, operands: PluralOperands) => PluralCategory;

type CldrRule = (n: number | string) => PluralCategory;
const cardinalData = cardinals as unknown as Record<string, CldrRule | undefined>;

/** Whether the CLDR data has cardinal rules for the language code. */
export function hasPluralRules(language: string): boolean {
  return typeof cardinalData[language] === 'function';
}

/** The CLDR plural rules of one language. */
export class PluralRules {
  readonly language: string;
  private readonly rules: Partial<Record<PluralRuleType, PluralRule>>;

  constructor(language: string) {
    const cardinal = cardinalData[language];
    if (!cardinal) throw new Error(`No plural rules for the language "${language}"`);
    this.language = language;
    // The CLDR data reads its own operands from a decimal text; handing it the text rebuilt from
    // ours keeps visible trailing zeros ("1.0" is not "1") and drops the sign.
    this.rules = { cardinal: (_text, operands) => cardinal(operandsText(operands)) };
  }

  /** The plural category of a number (or its decimal text) under the rule type. */
  rule_for(number: number | string, type: PluralRuleType = 'cardinal'): PluralCategory {
    const rule = this.rules[type];
    if (!rule) throw new Error(`No ${type} plural rule for the language "${this.language}"`);
    const text = String(number);
    return rule(text, pluralOperands(text));
  }
}
