import type { CompanyColorTable } from './colorTypes';
import { companyColors } from './companyPalette';

/** Navy throughout, with faded white header texts. */
export const polvanteColors: CompanyColorTable = {
  ...companyColors({
    brand: '#1e344b',
    accent: '#2f5377',
    accentDark: '#1e344b',
    onBrand: '#FFFFFF',
    tint: '#e8edf2',
    menuText: '#FFFFFF',
    menuLine: '#34495f',
  }),
  navigationHeaderBackgroundColor: '#1e344b',
  textNavHeaderColor: 'rgba(255, 255, 255, 0.33)',
  navigationTabBackgroundColor: '#1e344b',
  navigationTabActiveTextColor: '#FFFFFF',
  backgroundColor: '#1e344b',
  sideMenuBackgroundColor: '#1e344b',
  ticketCircles: '#1e344b',
  loadingIconBackgroundColor: '#323232',
  sideMenuRemoveBackgroundColor: '#162738',
};
