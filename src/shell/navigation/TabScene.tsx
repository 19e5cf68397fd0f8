import { useNavigationState, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * What a tab shows. On the web the tab that is not shown stays drawn beneath the other one, so
 * it is made inert: neither the keyboard nor a screen reader reaches its controls. Whether it is
 * shown is read from the navigator's state, which changes in the same commit as the tab, rather
 * than from the focus events that follow it.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  const focused = useNavigationState((state) => state.routes[state.index]?.key === key);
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
