/*
 * Fills the space its parent gives it with a coloured backdrop and centres a spinner there,
 * announced to screen readers as a progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '../../i18n';
import { AppText } from '../theme/AppText';
import { ThemeColors } from '../theme/themeColors';
import { Spinner } from './Spinner';

export type LoaderProps = {
  /**
   * Empty means white, so the area is opaque unless a see-through colour is passed.
   */
  backdropColor?: string;
  color?: string;
  /**
   * Doubles as the accessibility label; when empty, the translated loading text is read out and no
   * line is drawn below the spinner.
   */
  info?: string;
  size?: 'small' | 'large';
};

/** A spinner centred in the whole area it is given, with an optional line of text below. */
export function Loader({
  backdropColor = '',
  color = '#5d3e6d',
  info = '',
  size = 'small',
}: LoaderProps) {
  return (
    <View
      style={[styles.area, { backgroundColor: backdropColor || '#ffffff' }]}
      accessibilityRole="progressbar"
      accessibilityLabel={info || tr('Indlæser')}
      testID="loader"
    >
      <View style={styles.box}>
        <Spinner color={color} size={size} />
      </View>
      {info ? (
        <AppText type="large" style={styles.info}>
          {info}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  info: { marginTop: 20, color: ThemeColors.loaderTextColor, textAlign: 'center' },
});
