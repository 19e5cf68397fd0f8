import type { CompanyColorTable } from './colorTypes';
import { companyColors } from './companyPalette';

/** Black chrome, a white side menu and a steel-blue accent. */
export const gravelloColors: CompanyColorTable = {
  ...companyColors({
    brand: '#000000',
    accent: '#1C5584',
    accentDark: '#133b5c',
    onBrand: '#FFFFFF',
    tint: '#e8eef3',
    menuText: '#333333',
    menuLine: '#ececec',
  }),
  navigationHeaderBackgroundColor: '#000',
  textNavHeaderColor: '#FFFFFF',
  navigationTabBackgroundColor: '#ececec',
  navigationTabActiveTextColor: '#1C5584',
  backgroundColor: '#000',
  sideMenuBackgroundColor: '#FFFFFF',
  ticketCircles: '#000',
  loadingIconBackgroundColor: '#333333',
  sideMenuRemoveBackgroundColor: '#f7f7f7',
};
