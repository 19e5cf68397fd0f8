import type { PressableProps } from 'react-native';

import { pressOnKey } from './pressOnKey';

/**
 * The key handler that makes a `Pressable` with the role "link" answer Enter and Space.
 * react-native-web leaves the keys of a link to the browser, which follows only a real address.
 */
export function linkKeyProps(press: () => void): PressableProps {
  // react-native-web's Pressable hands `onKeyDown` to its element; React Native's types lack it.
  return { onKeyDown: pressOnKey(press) } as PressableProps;
}
