/*
 * Settles the build's three font families once, when the module loads.
 */
import { Platform } from 'react-native';

import { BuildConfig } from '../../core';
import { fontSetFor, type FontSet } from './fontSets';

export const fontFamilies: FontSet = fontSetFor(BuildConfig.COMPANY_APP, Platform.OS);
