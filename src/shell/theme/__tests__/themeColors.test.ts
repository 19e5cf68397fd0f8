/*
 * Checks the colour table that buildThemeColors gives for each company name. One table of expected
 * values, with one column per build, drives the first test, so the order of the builds must match
 * the order of those columns. The other tests cover rules that hold across builds: no default key
 * is lost, an unknown name falls back to the defaults, and tab colours stay in a form hexToRGB can
 * read.
 */
import { defaultColors } from '../colors/defaultColors';
import { buildThemeColors } from '../themeColors';

const COMPANIES = ['KUVO', 'BRELL', 'ZINDERA', 'POLVANTE', 'GRAVELLO'] as const;

// The values each build must show, in column order: default, then COMPANIES.
const tellingKeys: Record<string, (string | undefined)[]> = {
  navigationHeaderBackgroundColor: [
    '#5d3e6d',
    '#990000',
    'rgb(255,237,0)',
    '#FFFFFF',
    '#1e344b',
    '#000',
  ],
  textNavHeaderColor: [
    '#976EAD',
    '#CC5252',
    '#333333',
    '#CC5252',
    'rgba(255, 255, 255, 0.33)',
    '#FFFFFF',
  ],
  navigationTabBackgroundColor: ['#362E4C', '#F7F7F7', '#E6E6E6', '#9B0D2B', '#1e344b', '#ececec'],
  navigationTabActiveTextColor: ['#ac96b9', '#BE2B31', '#333333', '#FFFFFF', '#FFFFFF', '#1C5584'],
  backgroundColor: ['#5d3e6d', '#990000', '#FFFFFF', '#9B0D2B', '#1e344b', '#000'],
  sideMenuBackgroundColor: ['#3f3656', '#8C0000', '#FFFFFF', '#9B0D2B', '#1e344b', '#FFFFFF'],
  ticketCircles: [undefined, undefined, 'rgb(255,237,0)', '#9B0D2B', '#1e344b', '#000'],
  loadingIconBackgroundColor: ['#5d3e6d', '#990000', '#333333', '#323232', '#323232', '#333333'],
  listIconUnavailableColor: Array(6).fill('rgba(0, 0, 0, 0.2)'),
  eventListUnderLayColor: Array(6).fill('#d2d2d2'),
  eventListUnderLayColorUnavailable: Array(6).fill('#ffffff'),
};

describe('ThemeColors of each build', () => {
  const builds = ['', ...COMPANIES];

  // The index becomes the column, so 'BRELL' at index 2 is checked against the third value of each
  // row.
  it.each(builds.map((company, column) => [company || 'default', company, column] as const))(
    '%s shows its telling colours',
    (_label, company, column) => {
      const colors = buildThemeColors(company) as Record<string, unknown>;
      for (const [key, values] of Object.entries(tellingKeys)) {
        // The key is compared along with its value so that a failure names the colour that
        // differs.
        expect([key, colors[key]]).toEqual([key, values[column]]);
      }
    },
  );

  it.each(COMPANIES)('%s holds every key of the default table', (company) => {
    const colors = buildThemeColors(company);
    for (const key of Object.keys(defaultColors)) expect(colors).toHaveProperty(key);
  });

  // 'toString' is a name every plain object inherits, so a bare lookup by company would find a
  // function.
  it.each(['', 'ACME', 'toString'])(
    'takes the default table unchanged for company "%s"',
    (company) => {
      expect(buildThemeColors(company)).toEqual(defaultColors);
    },
  );

  it('every navigation tab colour can be faded by hexToRGB (six hex digits)', () => {
    for (const company of builds) {
      // hexToRGB slices fixed positions: a short '#000' would leave nothing for blue and give NaN.
      expect(buildThemeColors(company).navigationTabActiveTextColor).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });
});
