/*
 * Checks the plural code three ways: operands read from decimal text, categories for hand-picked
 * numbers, and agreement with make-plural. The last part takes the package's sample numbers and
 * its cardinal functions as references. Both loop over SUPPORTED_LANGUAGES, so a language added
 * there is compared as well.
 */
import * as cardinals from 'make-plural/cardinals';
import examples from 'make-plural/examples.json';

import { pluralOperands } from '../pluralOperands';
import { PluralRules } from '../pluralRules';
import { SUPPORTED_LANGUAGES } from '../supportedLanguages';

describe('pluralOperands', () => {
  // Text is used because a number would lose its trailing zeros. In "-3.070" the fraction "070"
  // gives f 70 and v 3; trimmed to "07" it gives t 7 and w 2.
  it.each([
    ['1', { n: 1, i: 1, f: 0, t: 0, v: 0, w: 0 }],
    ['-12', { n: 12, i: 12, f: 0, t: 0, v: 0, w: 0 }],
    ['1.0', { n: 1, i: 1, f: 0, t: 0, v: 1, w: 0 }],
    ['1.50', { n: 1.5, i: 1, f: 50, t: 5, v: 2, w: 1 }],
    ['0.05', { n: 0.05, i: 0, f: 5, t: 5, v: 2, w: 2 }],
    ['-3.070', { n: 3.07, i: 3, f: 70, t: 7, v: 3, w: 2 }],
    ['', { n: 0, i: 0, f: 0, t: 0, v: 0, w: 0 }],
  ])('reads %p', (text, operands) => {
    expect(pluralOperands(text)).toEqual(operands);
  });
});

describe('PluralRules', () => {
  // Danish "0.5" is "one" because i is 0 and t is 5; English "1.0" is "other" because v is 1.
  it.each([
    ['da', 1, 'one'],
    ['da', 0, 'other'],
    ['da', '0.5', 'one'],
    ['da', 2, 'other'],
    ['en', 1, 'one'],
    ['en', '1.0', 'other'],
    ['en', -1, 'one'],
    ['en', 0, 'other'],
    ['de', 1, 'one'],
    ['de', 3, 'other'],
    ['fr', 0, 'one'],
    ['fr', '1.5', 'one'],
    ['fr', 2, 'other'],
    ['fr', 1000000, 'many'],
    ['es', 1, 'one'],
    ['es', 1000000, 'many'],
    ['es', 0, 'other'],
  ] as const)('%s: %p is %s', (language, number, category) => {
    expect(new PluralRules(language).rule_for(number)).toBe(category);
  });

  // CLDR's own sample numbers of each category; those in compact notation ("1c6") never reach
  // the rules.
  const cldrSamples = SUPPORTED_LANGUAGES.flatMap((language) =>
    Object.entries(examples[language].cardinal).flatMap(([category, samples]) =>
      samples
        .filter((sample) => !sample.includes('c'))
        .map((sample) => [language, sample, category]),
    ),
  );

  it.each(cldrSamples)('%s: the CLDR sample %p is %s', (language, sample, category) => {
    expect(new PluralRules(language).rule_for(sample)).toBe(category);
  });

  // "1000000.0" sits beside 1000000 because a visible fraction digit rules out "many" in French
  // and Spanish.
  const numbers = [
    ...Array.from({ length: 120 }, (_, count) => count),
    ...['0.0', '0.1', '0.5', '1.0', '1.00', '1.5', '1.99', '2.0', '2.5', '10.10', '-1', '-2.5'],
    ...[999999, 1000000, 1000001, 2000000, '1000000.0', 3000000, 1500000, 10000000],
  ];

  // The minus is stripped for make-plural so that both sides judge the absolute value, as
  // pluralOperands does.
  it.each(SUPPORTED_LANGUAGES)('%s gives the forms of make-plural for every number', (language) => {
    const rules = new PluralRules(language);
    const makePlural = (cardinals as Record<string, (n: number | string) => string>)[language];
    const differing = numbers.filter(
      (number) => rules.rule_for(number) !== makePlural(String(number).replace(/^-/, '')),
    );
    // Comparing the whole list makes a failure name every differing number at once.
    expect(differing).toEqual([]);
  });

  it('treats "cardinal" as the default rule type', () => {
    const rules = new PluralRules('en');
    expect(rules.rule_for(1, 'cardinal')).toBe(rules.rule_for(1));
  });

  it('refuses a language without rule data', () => {
    expect(() => new PluralRules('xx')).toThrow('xx');
  });
});
