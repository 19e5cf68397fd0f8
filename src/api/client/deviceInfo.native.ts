import * as Application from 'expo-application';

import { BuildConfig } from '../../core';

/**
 * The installed app's version as the phone reports it. Without the native module (a bare test
 * runner) the build's own version stands in, so the parameter still means something.
 */
export const ICDeviceInfo: { readonly appVersion: string } = Object.freeze({
  appVersion: Application.nativeApplicationVersion ?? BuildConfig.APP_VERSION,
});
