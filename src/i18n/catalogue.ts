import type { LanguageCode } from './supportedLanguages';

/** Texts of one language, keyed by their Danish source text (plural keys carry ".one" etc.). */
export type MessageTable = Readonly<Record<string, string>>;
export type Catalogue = Readonly<Record<string, MessageTable>>;

/** Gives a language's table: at once where it ships inside the code, else when it has loaded. */
export type MessageTableSource = (language: LanguageCode) => MessageTable | Promise<MessageTable>;

/**
 * The built-in tables, each loaded the first time its language is needed. `tables` holds those
 * loaded so far; the translator reads it as its catalogue.
 */
export class MessageCatalogue {
  private readonly loaded: Record<string, MessageTable> = {};
  private readonly pending = new Map<LanguageCode, Promise<void>>();

  constructor(private readonly source: MessageTableSource) {}

  get tables(): Catalogue {
    return this.loaded;
  }

  /** Whether every one of the languages' tables is in. */
  hasTables(languages: readonly LanguageCode[]): boolean {
    return languages.every((language) => language in this.loaded);
  }

  /**
   * Loads the tables not in yet; a table the source gives at once is in when this returns. A
   * failed load is passed on and tried again on the next call.
   */
  load(languages: readonly LanguageCode[]): Promise<void> {
    return Promise.all(languages.map((language) => this.loadOne(language))).then(() => undefined);
  }

  private loadOne(language: LanguageCode): Promise<void> {
    if (language in this.loaded) return Promise.resolve();
    const pending = this.pending.get(language);
    if (pending) return pending;
    let table: ReturnType<MessageTableSource>;
    try {
      table = this.source(language);
    } catch (error) {
      return Promise.reject(error);
    }
    if (!(table instanceof Promise)) {
      this.loaded[language] = table;
      return Promise.resolve();
    }
    const loading = table.then(
      (loadedTable) => {
        this.loaded[language] = loadedTable;
        this.pending.delete(language);
      },
      (error: unknown) => {
        this.pending.delete(language);
        throw error;
      },
    );
    this.pending.set(language, loading);
    return loading;
  }
}
