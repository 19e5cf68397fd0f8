import type { PressableProps } from 'react-native';

/** A phone's pressable begins its press on touch-down already. */
export const pressAtOnce: PressableProps = {};
