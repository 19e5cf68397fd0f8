/*
 * Turns the build's company setting into the colour table that styles read.
 */
import { BuildConfig } from '../../core';
import type { ThemeColorTable } from './colors/colorTypes';
import { buildThemeColors } from './colors/companyThemes';

export { buildThemeColors } from './colors/companyThemes';

/**
 * COMPANY_APP is read once, at import.
 */
export const ThemeColors: ThemeColorTable = buildThemeColors(BuildConfig.COMPANY_APP);
