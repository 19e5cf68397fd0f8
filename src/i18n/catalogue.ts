import da from '../../assets/i18n/da.json';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';

/** Texts of one language, keyed by their Danish source text (plural keys carry ".one" etc.). */
export type MessageTable = Readonly<Record<string, string>>;
export type Catalogue = Readonly<Record<string, MessageTable>>;

/** The built-in tables; the language choice only ever selects these. */
export const catalogue: Catalogue = { da, de, en, es, fr };
