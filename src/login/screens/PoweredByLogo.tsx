import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BuildConfig, KUVO } from '../../core';
import { scaleValue } from '../../shell';

import { LoginPictures } from './loginPictures';

type PoweredByLogoProps = {
  /** Show the build's own powered-by picture rather than the platform's. */
  customApp?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  picture: { width: scaleValue(160), height: scaleValue(40) },
});

function poweredByPicture(customApp: boolean): ImageSourcePropType {
  if (!customApp) return LoginPictures.poweredByDefault;
  if (BuildConfig.COMPANY_APP === KUVO) return LoginPictures.poweredByKuvo;
  return BuildConfig.poweredby ?? LoginPictures.poweredByDefault;
}

/**
 * The "powered by" mark at the foot of the sign-in screen. The box is 160 wide and "contain"
 * keeps the picture's own aspect inside it, so no picture is drawn wider than that.
 */
export function PoweredByLogo({ customApp = false, style }: PoweredByLogoProps) {
  return (
    <View style={style} testID="powered-by">
      <Image
        source={poweredByPicture(customApp)}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
    </View>
  );
}
