import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { type BuildSettings } from '../app.config';
import { buildThemeColors } from '../src/shell/theme/colors/companyThemes';
import { iconDesign, renderIcon } from './webAppIcons';

/** Icon sizes: the two an installable web app needs, and the one iOS puts on its home screen. */
const ICON_SIZES = [192, 512] as const;
export const TOUCH_ICON_SIZE = 180;
export const MANIFEST_FILE = 'manifest.webmanifest';

const iconPath = (size: number) => `/icons/icon-${size}.png`;

/** The company and the app's name of the build that app.config.ts makes of the environment. */
export type BuildIdentity = { company: string; name: string };

function buildIdentity(): BuildIdentity {
  const config = appConfig({ config: {} } as ConfigContext);
  const build = config.extra?.build as BuildSettings;
  return { company: build.company, name: config.web?.name ?? config.name };
}

/**
 * Writes the web app manifest and its icons into a web build, for the build's company: its name,
 * its theme's colours and its mark, so the web build installs to a home screen as the app.
 */
export function writeWebAppManifest(outputDir: string, { company, name } = buildIdentity()): void {
  const colors = buildThemeColors(company);
  const design = iconDesign(company, colors.backgroundColor);
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  for (const size of [...ICON_SIZES, TOUCH_ICON_SIZE]) {
    writeFileSync(
      join(outputDir, iconPath(size)),
      renderIcon(size, design.file, design.background),
    );
  }
  const manifest = {
    name,
    short_name: name,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colors.navigationHeaderBackgroundColor,
    background_color: colors.backgroundColor,
    // The mark keeps to the middle, so the same pictures serve as masked icons too.
    icons: (['any', 'maskable'] as const).flatMap((purpose) =>
      ICON_SIZES.map((size) => ({
        src: iconPath(size),
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose,
      })),
    ),
  };
  writeFileSync(join(outputDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
}
