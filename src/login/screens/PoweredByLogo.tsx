import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

import { BuildConfig, KUVO } from '../../core';
import { scaleValue } from '../../shell';

import { LoginPictures } from './loginPictures';

type PoweredByLogoProps = {
  /** Show the build's own powered-by picture rather than the platform's. */
  customApp?: boolean;
  style?: StyleProp<ViewStyle>;
};

const MAX_WIDTH = 160;

function poweredByPicture(customApp: boolean): ImageSourcePropType {
  if (!customApp) return LoginPictures.poweredByDefault;
  if (BuildConfig.COMPANY_APP === KUVO) return LoginPictures.poweredByKuvo;
  return BuildConfig.poweredby ?? LoginPictures.poweredByDefault;
}

/** The "powered by" mark at the foot of the sign-in screen, at most 160 wide. */
export function PoweredByLogo({ customApp = false, style }: PoweredByLogoProps) {
  const source = poweredByPicture(customApp);
  const { width, height } = Image.resolveAssetSource(source) ?? {};
  const shownWidth = Math.min(scaleValue(MAX_WIDTH), width || MAX_WIDTH);
  const aspectRatio = width && height ? width / height : 4;
  return (
    <View style={style}>
      <Image
        source={source}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: shownWidth, aspectRatio }}
      />
    </View>
  );
}
