/*
 * Colours of the KUVO build: shared brand keys come from a small palette, the rest are set
 * directly.
 */
import type { CompanyColorTable } from './colorTypes';
import { companyColors } from './companyPalette';

/**
 * Sets no ticketCircles, so that key stays undefined in this build's theme.
 */
export const kuvoColors: CompanyColorTable = {
  ...companyColors({
    brand: '#990000',
    accent: '#BE2B31',
    accentDark: '#8C0000',
    onBrand: '#FFFFFF',
    tint: '#f9eaea',
    menuText: '#FFFFFF',
    menuLine: '#a82626',
  }),
  navigationHeaderBackgroundColor: '#990000',
  textNavHeaderColor: '#CC5252',
  navigationTabBackgroundColor: '#F7F7F7',
  navigationTabActiveTextColor: '#BE2B31',
  backgroundColor: '#990000',
  sideMenuBackgroundColor: '#8C0000',
  loadingIconBackgroundColor: '#990000',
  sideMenuRemoveBackgroundColor: '#7a0000',
};
