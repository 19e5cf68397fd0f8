import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones keep their platform's header. */
export const platformHeader: NativeStackNavigationOptions = {};
