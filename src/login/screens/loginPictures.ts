import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-in screens that every build carries. */
export const LoginPictures = {
  platformLogoWhite: require('../../../assets/images/login/platform-logo-white.png'),
  kuvoLogoSmall: require('../../../assets/images/login/kuvo-logo-small.png'),
  poweredByDefault: require('../../../assets/images/login/poweredby-default.png'),
  poweredByKuvo: require('../../../assets/images/login/poweredby-kuvo.png'),
  emailLarge: require('../../../assets/images/login/email-large.png'),
  emailSmall: require('../../../assets/images/login/email-small.png'),
  passcodeLarge: require('../../../assets/images/login/passcode-large.png'),
  passcodeSmall: require('../../../assets/images/login/passcode-small.png'),
} satisfies Record<string, ImageSourcePropType>;
