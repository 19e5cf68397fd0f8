import type { StyleProp, ViewStyle } from 'react-native';

export type PageFrameProps = {
  /** The complete page text. */
  html: string;
  /** The key the page's script puts in every message. */
  pageKey: string;
  /** Where the page's relative addresses resolve (the phone's web view only; none: the app). */
  baseUrl: string | undefined;
  style?: StyleProp<ViewStyle>;
  /** Gets every message text the page sends, by whichever channel it came. */
  onMessage: (text: string) => void;
};
