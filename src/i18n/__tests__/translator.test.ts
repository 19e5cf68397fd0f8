/*
 * Tests the translator on a small made-up catalogue, so that the results do not hang on the app's
 * real texts. The first group follows a key through plural choice, the fallback from one table to
 * the next and the filling of placeholders. The second looks at the language and locale a new
 * translator starts with and at the formatting that depends on them.
 */
import type { Catalogue } from '../catalogue';
import { MessageTranslator } from '../translator';

/**
 * The gaps and empty texts are deliberate test cases: `Luk` is empty in German, filled in English
 * and absent in Danish. Filling one in changes what the fallback tests prove.
 */
const fixture: Catalogue = {
  da: {
    '{0} registreringer.one': '{0} registrering',
    '{0} registreringer.other': '{0} registreringer',
    '{0} {1} as firstname/lastname': '{0} {1}',
  },
  en: {
    Luk: 'Close',
    Ja: '',
    'Kun dansk': '',
    '{0} point.one': '{0} point',
    '{0} point.other': '{0} points',
    '{0} til {1}': '{0} to {1}',
    '{0} {1} as firstname/lastname': '{0} {1}',
  },
  de: {
    Luk: '',
    Ja: '',
    Nej: 'Nein',
    '{0} point.one': '{0} Punkt',
    '{0} point.other': '{0} Punkte',
    '{0} {1} as firstname/lastname': '{0} {1}',
  },
  zh: { '{0} {1} as firstname/lastname': '{1} {0}' },
};

/**
 * Gives each check a translator of its own, so no language set earlier carries over.
 */
function translatorIn(language: string, isDev = false): MessageTranslator {
  const translator = new MessageTranslator({ catalogue: fixture, isDev });
  translator.setLanguage(language);
  return translator;
}

describe('MessageTranslator.tr', () => {
  it.each([
    ['da', '{0} registreringer', 1, '1 registrering'],
    ['da', '{0} registreringer', 0, '0 registreringer'],
    ['en', '{0} point', 1, '1 point'],
    ['en', '{0} point', 3, '3 points'],
    ['de', '{0} point', 1, '1 Punkt'],
    ['de-AT', '{0} point', 2, '2 Punkte'],
  ])('in %s picks the plural form of %p for %p', (language, key, count, text) => {
    // The `[0]` names the argument that picks the plural form. `de-AT` has no table here and is
    // served by `de`.
    expect(translatorIn(language).tr(key, [count], [0])).toBe(text);
  });

  it('falls back to the key without suffix when no table has the plural form', () => {
    // The key is in no table, so the plural suffix must not show up in the text, yet the
    // placeholder is still filled.
    expect(translatorIn('de').tr('{0} resultater', [4], [0])).toBe('4 resultater');
  });

  it('fills placeholders and leaves those without an argument in place', () => {
    const translator = translatorIn('en');
    expect(translator.tr('{0} til {1}', ['Monday', 'Friday'])).toBe('Monday to Friday');
    expect(translator.tr('{0} til {1}', ['Monday'])).toBe('Monday to {1}');
  });

  it('orders first and last name by the language', () => {
    const names = ['Anna', 'Berg'];
    expect(translatorIn('da').tr('{0} {1} as firstname/lastname', names)).toBe('Anna Berg');
    expect(translatorIn('zh').tr('{0} {1} as firstname/lastname', names)).toBe('Berg Anna');
  });

  // German falls back to English and then to the key. Danish goes straight to the key: `Luk` stays
  // `Luk` although English has `Close`.
  it.each([
    ['an empty German text', 'de', 'Luk', 'Close'],
    ['a German text missing', 'de', 'Kun dansk', 'Kun dansk'],
    ['an empty German and English text', 'de', 'Ja', 'Ja'],
    ['an empty English text', 'en', 'Ja', 'Ja'],
    ['a Danish text missing', 'da', 'Luk', 'Luk'],
    ['a language without a table', 'sv', 'Luk', 'Close'],
  ])('shows the next best text for %s', (_case, language, key, text) => {
    expect(translatorIn(language).tr(key)).toBe(text);
  });

  // A bare lookup in an object would find these names on its prototype and return something that
  // is no text.
  it.each(['constructor', 'toString', '__proto__'])(
    'treats %p, a name every object has, as an ordinary missing key',
    (key) => {
      expect(translatorIn('de').tr(key)).toBe(key);
    },
  );

  it('marks a missing text in a development build instead of falling back', () => {
    // The mark follows the key itself, not the English `Close`, so the gap stays visible.
    expect(translatorIn('de', true).tr('Luk')).toBe('Luk✓');
    expect(translatorIn('de', true).tr('Nej')).toBe('Nein');
  });
});

describe('MessageTranslator language and formatting', () => {
  it('starts in English with the British locale', () => {
    const translator = new MessageTranslator({ catalogue: fixture });
    expect(translator.getLanguage()).toBe('en');
    expect(translator.getLocale()).toBe('en-GB');
    expect(translator.formatNumber(1234.5)).toBe('1,234.5');
    expect(translator.formatPercent(0.25)).toBe('25%');
    expect(translator.formatCurrency(3, 'EUR')).toBe('€3.00');
    // Months count from 0, so this is midnight UTC on 31 January. The time zone is fixed below, as
    // a zone behind UTC would show the 30th.
    const newYear = Date.UTC(2024, 0, 31);
    expect(
      translator.formatDate(newYear, { ...translator.dateFormats.long, timeZone: 'UTC' }),
    ).toBe('31 January 2024');
  });

  it('formats for the locale it is given', () => {
    const translator = new MessageTranslator({ catalogue: fixture });
    translator.setLanguage('de', 'de-DE');
    expect(translator.getLanguage()).toBe('de');
    expect(translator.formatNumber(1234.5)).toBe('1.234,5');
  });
});
