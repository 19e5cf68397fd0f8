import type { CompanyColorTable } from './colorTypes';
import { companyColors } from './companyPalette';

/** White header with red accents over a deep red ground. */
export const zinderaColors: CompanyColorTable = {
  ...companyColors({
    brand: '#9B0D2B',
    accent: '#CC5252',
    accentDark: '#9B0D2B',
    onBrand: '#FFFFFF',
    tint: '#f8e7eb',
    menuText: '#FFFFFF',
    menuLine: '#b0334e',
  }),
  navigationHeaderBackgroundColor: '#FFFFFF',
  textNavHeaderColor: '#CC5252',
  navigationTabBackgroundColor: '#9B0D2B',
  navigationTabActiveTextColor: '#FFFFFF',
  backgroundColor: '#9B0D2B',
  sideMenuBackgroundColor: '#9B0D2B',
  ticketCircles: '#9B0D2B',
  loadingIconBackgroundColor: '#323232',
  sideMenuRemoveBackgroundColor: '#7d0a23',
};
