import type { CompanyColorTable } from './colorTypes';
import { companyColors } from './companyPalette';

/** Yellow chrome with dark text: everything drawn on the brand colour is dark. */
export const brellColors: CompanyColorTable = {
  ...companyColors({
    brand: '#333333',
    accent: '#333333',
    accentDark: '#1a1a1a',
    onBrand: '#333333',
    tint: '#fffbd6',
    menuText: '#333333',
    menuLine: '#E6E6E6',
  }),
  gradientPrimaryBtn: ['rgb(255,237,0)', 'rgb(255,237,0)'],
  btnTextColor: '#333333',
  navigationHeaderBackgroundColor: 'rgb(255,237,0)',
  textNavHeaderColor: '#333333',
  navigationTabBackgroundColor: '#E6E6E6',
  navigationTabActiveTextColor: '#333333',
  backgroundColor: '#FFFFFF',
  sideMenuBackgroundColor: '#FFFFFF',
  ticketCircles: 'rgb(255,237,0)',
  loadingIconBackgroundColor: '#333333',
  sideMenuRemoveBackgroundColor: '#F7F7F7',
};
