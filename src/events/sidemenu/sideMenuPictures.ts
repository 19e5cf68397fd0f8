import type { ImageSourcePropType } from 'react-native';

import type { CompanyApp } from '../../core';

/** The side menu's logo of each build that has one of its own, and its width where fixed. */
export const sideMenuLogos: Partial<
  Record<CompanyApp, { source: ImageSourcePropType; width?: number }>
> = {
  KUVO: { source: require('../../../assets/images/sidemenu/kuvo-logo-only.png'), width: 35 },
  BRELL: { source: require('../../../assets/images/sidemenu/logo.png') },
};

export const noProfileImage: ImageSourcePropType = require('../../../assets/images/sidemenu/no-profile-image.png');
