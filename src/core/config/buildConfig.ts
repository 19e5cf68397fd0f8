import type { ImageSourcePropType } from 'react-native';

import { readBuildSettings } from './buildSettings';
import { serverAddressFor } from './serverAddress';

export const BRELL = 'BRELL';
export const KUVO = 'KUVO';
export const ZINDERA = 'ZINDERA';
export const POLVANTE = 'POLVANTE';
export const GRAVELLO = 'GRAVELLO';

export type CompanyApp =
  typeof BRELL | typeof KUVO | typeof ZINDERA | typeof POLVANTE | typeof GRAVELLO | '';

export type BuildConfigRecord = {
  APP_VERSION: string;
  ERROR_HANDLER_URL: string;
  API_PROTOCOL: string;
  API_DOMAIN: string;
  API_PORT: string;
  API_VERSION: string;
  API_POLLS_DOMAIN: string;
  API_POLLS_PORT: number;
  API_POLLS_WS_PROTOCOL: string;
  PUSH_NOTIFICATIONS_ANDROID_SENDERID: string;
  COMPANY_APP: CompanyApp;
  COMPANY_KEY?: string;
  BRELL: typeof BRELL;
  KUVO: typeof KUVO;
  ZINDERA: typeof ZINDERA;
  POLVANTE: typeof POLVANTE;
  FEATURE_CUSTOM_FONT: boolean;
  FEATURE_CUSTOM_LOGO: boolean;
  PRIMARY_FONT_HEADER: boolean;
  FEATURE_NO_LOGO: boolean;
  FEATURE_NO_IMAGES_LOGIN: boolean;
  FEATURE_SQUARE_INPUT_BUTTONS: boolean;
  FEATURE_BACKGROUND_IMAGE: boolean;
  /** Spelled so on purpose: every reader uses this name. */
  FEAUTRE_UPPERCASE_HEADING: boolean;
  IS_DEV: boolean;
  /** Sandbox builds run against plain http, so protocol-relative file addresses get this scheme. */
  FILES_PROTOCOL: 'https' | 'http';
  logo?: ImageSourcePropType;
  poweredby?: ImageSourcePropType;
  barTheme: 'light-content' | 'dark-content' | '';
  backgroundImageLogin?: ImageSourcePropType;
  USE_DEV_EMAIL?: string;
  language?: string;
};

const settings = readBuildSettings();

// The sign-in screen's company logo and powered-by picture of each build (our own drawings).
const LOGIN_LOGOS: Partial<Record<CompanyApp, ImageSourcePropType>> = {
  BRELL: require('../../../assets/images/login/logo-brell.png'),
  KUVO: require('../../../assets/images/login/kuvo-logo-small.png'),
  ZINDERA: require('../../../assets/images/login/logo-zindera.png'),
  POLVANTE: require('../../../assets/images/login/logo-polvante.png'),
};
const POWERED_BY_PICTURES: Partial<Record<CompanyApp, ImageSourcePropType>> = {
  GRAVELLO: require('../../../assets/images/login/poweredby-gravello.png'),
};
const address = serverAddressFor(settings);

/** The platform's key of each company build, as this build was configured with them. */
export const CompanyPublicKeys: Readonly<Record<string, string>> = Object.freeze({
  ...settings.companyKeys,
});

/** The build's constant configuration; fixed when the app is bundled. */
export const BuildConfig: Readonly<BuildConfigRecord> = Object.freeze({
  APP_VERSION: settings.appVersion,
  ERROR_HANDLER_URL: `${address.protocol}://${address.apiDomain}/qvAppExceptionHandler.cfc`,
  API_PROTOCOL: address.protocol,
  API_DOMAIN: address.apiDomain,
  API_PORT: address.apiPort,
  API_VERSION: '1',
  API_POLLS_DOMAIN: address.pollsDomain,
  API_POLLS_PORT: address.pollsPort,
  API_POLLS_WS_PROTOCOL: address.wsProtocol,
  PUSH_NOTIFICATIONS_ANDROID_SENDERID: settings.pushSenderId,
  COMPANY_APP: settings.company,
  COMPANY_KEY: settings.company ? CompanyPublicKeys[settings.company] : undefined,
  BRELL,
  KUVO,
  ZINDERA,
  POLVANTE,
  FEATURE_CUSTOM_FONT: true,
  FEATURE_CUSTOM_LOGO: true,
  PRIMARY_FONT_HEADER: false,
  FEATURE_NO_LOGO: false,
  FEATURE_NO_IMAGES_LOGIN: true,
  FEATURE_SQUARE_INPUT_BUTTONS: true,
  FEATURE_BACKGROUND_IMAGE: false,
  FEAUTRE_UPPERCASE_HEADING: true,
  IS_DEV: false,
  FILES_PROTOCOL: address.protocol === 'http' ? 'http' : 'https',
  logo: LOGIN_LOGOS[settings.company],
  poweredby: POWERED_BY_PICTURES[settings.company],
  barTheme: 'light-content',
});

export const hasCompanyKey: boolean = !!BuildConfig.COMPANY_KEY;
export const hasCompanyApp: boolean = !!BuildConfig.COMPANY_APP;

/** Adds the build's company key to sign-in parameters; gives back the same record. */
export function handleParamsCompanyKey<T extends Record<string, unknown>>(
  params: T,
): T & { companykey?: string } {
  if (hasCompanyKey) (params as Record<string, unknown>).companykey = BuildConfig.COMPANY_KEY;
  return params;
}

/** The `result` inside an envelope's `response`, or false when any level is missing. */
export function checkRequest<R = unknown>(envelope: unknown): R | false {
  const response = (envelope as { response?: { result?: R } } | null | undefined)?.response;
  if (!envelope || !response || response.result === undefined || response.result === null) {
    return false;
  }
  return response.result;
}
