import { createFormatter, type DateFormatName, type Formatter } from './formatter';
import type { Catalogue, MessageTable } from './catalogue';
import { hasPluralRules, PluralRules } from './pluralRules';
import { FALLBACK_LANGUAGE, type LanguageCode } from './supportedLanguages';

export type TranslationArgument = string | number;

export type TranslatorOptions = {
  catalogue: Catalogue;
  /** Development builds mark missing texts instead of falling back to English. */
  isDev?: boolean;
};

const SOURCE_LANGUAGE = 'da';
const MISSING_MARK = '✓';
const PLACEHOLDER = /\{(\d+)\}/g;

function languagePart(language: string): string {
  return language.slice(0, 2);
}

// Tables are plain objects: a key such as "constructor" must not find what every object inherits.
function lookUp(table: MessageTable | undefined, token: string): string | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, token) ? table[token] : undefined;
}

function fillPlaceholders(text: string, args: readonly TranslationArgument[]): string {
  return text.replace(PLACEHOLDER, (placeholder, position: string) => {
    const argument = args[Number(position)];
    return argument === undefined || argument === null ? placeholder : String(argument);
  });
}

/** Translates Danish source texts into the current language. */
export class MessageTranslator {
  private readonly catalogue: Catalogue;
  private readonly isDev: boolean;
  private readonly pluralRules = new Map<string, PluralRules>();
  private language: string = FALLBACK_LANGUAGE;
  private locale: string | undefined = 'en-GB';
  private formatter: Formatter = createFormatter(this.locale);

  constructor({ catalogue, isDev = false }: TranslatorOptions) {
    this.catalogue = catalogue;
    this.isDev = isDev;
  }

  /**
   * The text to show for a Danish key, with "{n}" filled from the arguments. Each listed plural
   * position picks a plural form by the argument there: "{0} point" with [3] and [0] looks up
   * "{0} point.other".
   */
  tr(
    key: string,
    args: readonly TranslationArgument[] = [],
    pluralPositions: readonly number[] = [],
  ): string {
    const token = this.tokenName(key, args, pluralPositions);
    let text = lookUp(this.tableFor(this.language), token);
    if (!text) {
      if (this.isDev) {
        text = key + MISSING_MARK;
      } else if (this.fallsBackToEnglish(this.language)) {
        text = lookUp(this.catalogue[FALLBACK_LANGUAGE], token);
      }
    }
    return fillPlaceholders(text || key, args);
  }

  /** Sets the language and the locale of the formatters; no locale means the platform default. */
  setLanguage(language: string, locale?: string): void {
    this.language = language;
    this.locale = locale;
    this.formatter = createFormatter(locale);
  }

  /** The tables `tr` reads in the language: its own and, where texts fall back, the English one. */
  tablesFor(language: LanguageCode): LanguageCode[] {
    return this.fallsBackToEnglish(language) ? [language, FALLBACK_LANGUAGE] : [language];
  }

  getLanguage(): string {
    return this.language;
  }

  getLocale(): string | undefined {
    return this.locale;
  }

  formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
    return this.formatter.formatNumber(value, options);
  }

  formatPercent(value: number, options?: Intl.NumberFormatOptions): string {
    return this.formatter.formatPercent(value, options);
  }

  formatCurrency(value: number, currency: string, options?: Intl.NumberFormatOptions): string {
    return this.formatter.formatCurrency(value, currency, options);
  }

  formatDate(date: Date | number, format?: DateFormatName | Intl.DateTimeFormatOptions): string {
    return this.formatter.formatDate(date, format);
  }

  get dateFormats(): Formatter['dateFormats'] {
    return this.formatter.dateFormats;
  }

  private tokenName(
    key: string,
    args: readonly TranslationArgument[],
    pluralPositions: readonly number[],
  ): string {
    if (pluralPositions.length === 0) return key;
    const rules = this.rulesFor(this.language);
    const categories = pluralPositions.map((position) => rules.rule_for(args[position] ?? ''));
    return `${key}.${categories.join('.')}`;
  }

  private fallsBackToEnglish(language: string): boolean {
    return !this.isDev && language !== FALLBACK_LANGUAGE && language !== SOURCE_LANGUAGE;
  }

  private tableFor(language: string): MessageTable {
    return this.catalogue[language] ?? this.catalogue[languagePart(language)] ?? {};
  }

  private rulesFor(language: string): PluralRules {
    const code = [language, languagePart(language)].find(hasPluralRules) ?? FALLBACK_LANGUAGE;
    let rules = this.pluralRules.get(code);
    if (!rules) {
      rules = new PluralRules(code);
      this.pluralRules.set(code, rules);
    }
    return rules;
  }
}
