import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import type { BuildSettings } from '../app.config';

/**
 * The company key that a web build made with the current environment sends with sign-in, or
 * nothing for a build without a company. The sandbox refuses sign-ins with any other key.
 */
export function buildCompanyKey(): string | undefined {
  const build = (appConfig({ config: {} } as ConfigContext).extra as { build: BuildSettings })
    .build;
  return build.company ? build.companyKeys[build.company] : undefined;
}

/** The sign-in fields plus the build's company key, which the sign-in endpoints check. */
export function withCompanyKey(fields: Record<string, string>): Record<string, string> {
  const companykey = buildCompanyKey();
  return companykey ? { ...fields, companykey } : fields;
}
