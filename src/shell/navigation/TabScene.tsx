import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteFocused } from './useRouteFocused';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * What a tab shows. On the web the tab that is not shown stays drawn beneath the other one, so
 * it is made inert: neither the keyboard nor a screen reader reaches its controls.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useRouteFocused();
  const scene = useRef<View>(null);
  useLayoutEffect(() => {
    const node = scene.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={scene} style={styles.fill}>
      {children}
    </View>
  );
}
