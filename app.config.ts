import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Which build this is gets decided here, when the app is bundled:
 *   QV_COMPANY  BRELL | KUVO | ZINDERA | POLVANTE | GRAVELLO | none  (default GRAVELLO)
 *   QV_TARGET   production | sandbox                              (default production)
 * The values end up in `extra.build` and are read by src/core/config/buildConfig.ts.
 */

type CompanyId = 'BRELL' | 'KUVO' | 'ZINDERA' | 'POLVANTE' | 'GRAVELLO';
const COMPANIES: readonly CompanyId[] = ['BRELL', 'KUVO', 'ZINDERA', 'POLVANTE', 'GRAVELLO'];

/** The platform's public key of each company; POLVANTE has none. Overridable per build. */
const DEFAULT_COMPANY_KEYS: Record<string, string> = {
  BRELL: process.env.QV_COMPANY_KEY_BRELL ?? '6F1C2B7E-3A94-4D1B-9E0C-52A8D47F1B30',
  KUVO: process.env.QV_COMPANY_KEY_KUVO ?? 'B83D09A1-72C5-4F6E-A1D4-0E9B6C3F7A52',
  ZINDERA: process.env.QV_COMPANY_KEY_ZINDERA ?? '2E7A5C90-1B3F-4C8D-B6E2-9F04A71D3C68',
  GRAVELLO: process.env.QV_COMPANY_KEY_GRAVELLO ?? 'D4095F3B-8C1E-4A27-93B6-7E5A0C2D9F14',
};

function readCompany(): CompanyId | '' {
  const raw = (process.env.QV_COMPANY ?? 'GRAVELLO').toUpperCase();
  if (raw === '' || raw === 'NONE') return '';
  if ((COMPANIES as readonly string[]).includes(raw)) return raw as CompanyId;
  throw new Error(`QV_COMPANY must be one of ${COMPANIES.join(', ')} or none, not "${raw}"`);
}

function readTarget(): 'production' | 'sandbox' {
  const raw = process.env.QV_TARGET ?? 'production';
  if (raw === 'production' || raw === 'sandbox') return raw;
  throw new Error(`QV_TARGET must be production or sandbox, not "${raw}"`);
}

export type BuildSettings = {
  company: CompanyId | '';
  target: 'production' | 'sandbox';
  appVersion: string;
  apiDomain: string;
  pollsDomain: string;
  pollsPort: number;
  pushSenderId: string;
  companyKeys: Record<string, string>;
  /** Host (and port) of the sandbox for native builds; the web build uses the page's own origin. */
  sandboxHost: string;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const company = readCompany();
  const target = readTarget();
  const build: BuildSettings = {
    company,
    target,
    appVersion: '1.4.0',
    apiDomain: process.env.QV_API_DOMAIN ?? 'api.quorvia.example',
    pollsDomain: process.env.QV_POLLS_DOMAIN ?? 'ws.quorvia.example',
    pollsPort: Number(process.env.QV_POLLS_PORT ?? 443),
    pushSenderId: process.env.QV_PUSH_SENDER_ID ?? '4081735290617',
    companyKeys: DEFAULT_COMPANY_KEYS,
    sandboxHost: process.env.QV_SANDBOX_HOST ?? 'localhost:8080',
  };
  return {
    ...config,
    name: 'Quorvia',
    slug: 'quorvia-participant',
    // Join links of the live polls open the app: quorvia://polls/4711.
    scheme: 'quorvia',
    version: build.appVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.quorvia.participant', supportsTablet: true },
    android: { package: 'com.quorvia.participant' },
    web: { bundler: 'metro', output: 'single', name: 'Quorvia' },
    plugins: [
      // The designed pages' fonts: Android's web view reads them from the app's assets.
      [
        'expo-font',
        {
          fonts: [
            './assets/fonts/page/TitilliumText22L-Regular.woff',
            './assets/fonts/page/TitilliumText22L-Bold.woff',
          ],
        },
      ],
      'expo-localization',
      'expo-secure-store',
    ],
    extra: { build },
  };
};
