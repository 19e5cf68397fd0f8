import { Platform } from 'react-native';

import type { PageHead } from './pageHead.types';
import { pageSecurityPolicy } from './securityPolicy';

// Android ships the page fonts in the app's assets; iOS finds them in the app bundle, where a page
// without a base address resolves.
const fontBase = Platform.OS === 'android' ? 'file:///android_asset/fonts/' : '';

export const pageHead: PageHead = {
  baseUrl: Platform.OS === 'android' ? 'file:///' : undefined,
  fontSources: {
    regular: `${fontBase}TitilliumText22L-Regular.woff`,
    bold: `${fontBase}TitilliumText22L-Bold.woff`,
  },
  securityPolicy: pageSecurityPolicy(['file:']),
};
