import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SortPickerValue = { id: string; name: string; value: string };

export type SortPickerProps = {
  selectedValue: string;
  onValueChange: (value: string) => void;
  values?: readonly SortPickerValue[];
  /** Ready-made items of the platform's picker, used instead of `values`. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  buttonOpenText?: string;
  buttonCloseText?: string;
  /** What the picker chooses, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};
