import { StyleSheet } from 'react-native';

import { rowStyles } from './rowStyles';

/** The row's styles as the phones' one style sheet; the web styles its rows by classes. */
export const rowSheet = StyleSheet.create(rowStyles);
