import { Platform } from 'react-native';

/** Animations run on the phone's native driver; the web has none and animates from JS. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
