import type { PressableProps } from 'react-native';

/** react-native-web's own Pressable prop, which React Native's types do not name. */
type WebPressableProps = PressableProps & { delayPressIn?: number };

/**
 * Makes a pressable begin its press on touch-down. On the web a press begins only 50 ms after
 * the touch, and a quick tap that lifts sooner never begins one.
 */
export const pressAtOnce: WebPressableProps = { delayPressIn: 0 };
