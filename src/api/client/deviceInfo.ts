import { BuildConfig } from '../../core';

/** Web builds have no store version: requests carry the version the build was made with. */
export const ICDeviceInfo: { readonly appVersion: string } = Object.freeze({
  appVersion: BuildConfig.APP_VERSION,
});
