import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '../../i18n';
import { DimBackdrop } from '../controls/DimBackdrop';
import { useFocusTrap } from '../controls/useFocusTrap';
import { shadeColor } from '../theme/colorMath';
import { ThemeColors } from '../theme/themeColors';
import { sideNavTypes } from './sideNav';
import { useSideNavContext } from './useSideNavContext';

export const SIDE_NAV_SLIDE_MS = 150;

export type SideNavDrawerProps = {
  /** Fraction of the window width the panel takes. */
  size?: number;
  position?: 'left' | 'right';
  /** The panel's content (or pass it as children). */
  content?: ReactNode;
  children?: ReactNode;
};

const panelColors = [
  shadeColor(ThemeColors.sideMenuBackgroundColor, 0.15),
  ThemeColors.sideMenuBackgroundColor,
] as const;

/** The side panel that slides in over everything from the window edge. */
export function SideNavDrawer({
  size = 0.6,
  position = 'right',
  content,
  children,
}: SideNavDrawerProps) {
  const { state, dispatch } = useSideNavContext();
  const panelWidth = useWindowDimensions().width * size;
  const [offset] = useState(() => new Animated.Value(-panelWidth));
  const closing = useRef(false);
  // Read at the moment of opening; re-measuring on rotation must not replay the slide.
  const widthAtOpening = useRef(panelWidth);
  useEffect(() => {
    widthAtOpening.current = panelWidth;
  });

  useEffect(() => {
    closing.current = false;
    if (!state.open) {
      // Closed from inside the menu: the panel goes at once, without sliding out. Parking it at
      // the edge now keeps the next opening from showing one frame of an open panel.
      offset.stopAnimation();
      offset.setValue(-widthAtOpening.current);
      return;
    }
    offset.setValue(-widthAtOpening.current);
    Animated.timing(offset, {
      toValue: 0,
      duration: SIDE_NAV_SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [state.open, offset]);

  const slideOut = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: -panelWidth,
      duration: SIDE_NAV_SLIDE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) dispatch({ type: sideNavTypes.CLOSE_SIDE_NAV });
    });
  };
  const panel = useRef<View>(null);
  useFocusTrap(panel, state.open, slideOut);

  if (!state.open) return null;

  return (
    <View style={StyleSheet.absoluteFill} testID="side-nav">
      <DimBackdrop onPress={slideOut} testID="side-nav-overlay" />
      <Animated.View
        ref={panel}
        testID="side-nav-panel"
        role="dialog"
        aria-label={tr('Menu')}
        style={[styles.panel, { width: panelWidth, [position]: offset }]}
      >
        <LinearGradient colors={panelColors} style={styles.fill}>
          {content ?? children}
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: ThemeColors.sideMenuBackgroundColor,
  },
  fill: { flex: 1 },
});
