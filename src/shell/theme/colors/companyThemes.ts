/*
 * Picks a build's colour table by exact company name and merges it with the defaults.
 */
import { brellColors } from './brellColors';
import type { CompanyColorTable, ThemeColorTable } from './colorTypes';
import { defaultColors } from './defaultColors';
import { gravelloColors } from './gravelloColors';
import { kuvoColors } from './kuvoColors';
import { polvanteColors } from './polvanteColors';
import { zinderaColors } from './zinderaColors';

const companyTables: Readonly<Record<string, CompanyColorTable>> = {
  KUVO: kuvoColors,
  BRELL: brellColors,
  ZINDERA: zinderaColors,
  POLVANTE: polvanteColors,
  GRAVELLO: gravelloColors,
};

/** The colour table of a build: its company table laid over the default one. */
export function buildThemeColors(company: string): ThemeColorTable {
  // Only own keys count, so 'toString' gets the defaults, not an inherited function.
  const table = Object.prototype.hasOwnProperty.call(companyTables, company)
    ? companyTables[company]
    : {};
  // Later spreads win, even with an undefined value; the freeze is shallow.
  return Object.freeze({ ...defaultColors, ...table });
}
