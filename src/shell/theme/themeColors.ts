import { BuildConfig, type CompanyApp } from '../../core';
import { brellColors } from './colors/brellColors';
import type { CompanyColorTable, ThemeColorTable } from './colors/colorTypes';
import { defaultColors } from './colors/defaultColors';
import { gravelloColors } from './colors/gravelloColors';
import { kuvoColors } from './colors/kuvoColors';
import { polvanteColors } from './colors/polvanteColors';
import { zinderaColors } from './colors/zinderaColors';

const companyTables: Readonly<Record<string, CompanyColorTable>> = {
  KUVO: kuvoColors,
  BRELL: brellColors,
  ZINDERA: zinderaColors,
  POLVANTE: polvanteColors,
  GRAVELLO: gravelloColors,
};

/** The colour table of a build: its company table laid over the default one. */
export function buildThemeColors(company: CompanyApp | string): ThemeColorTable {
  const table = Object.prototype.hasOwnProperty.call(companyTables, company)
    ? companyTables[company]
    : {};
  return Object.freeze({ ...defaultColors, ...table });
}

export const ThemeColors: ThemeColorTable = buildThemeColors(BuildConfig.COMPANY_APP);
