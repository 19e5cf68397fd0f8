import type { TextStyle, ViewStyle } from 'react-native';

import { fonts, scaleValue, ThemeColors } from '../../shell';
import {
  GROUP_GAP,
  INFO_LINE_HEIGHT,
  NAME_LINE_HEIGHT,
  REASON_GAP,
  REASON_LINE_HEIGHT,
  ROW_PADDING,
} from './rowLayout';

/**
 * The look of a row of the events list, drawn from React Native views on phones and from the
 * page's own elements on the web.
 */
export const rowStyles = {
  row: {
    flex: 1,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
    paddingLeft: 20,
    paddingRight: 10,
    backgroundColor: ThemeColors.eventListBackgroundColor,
  },
  lines: { flex: 1 },
  name: {
    fontFamily: fonts.primaryBold,
    fontSize: scaleValue(16),
    lineHeight: NAME_LINE_HEIGHT,
    color: ThemeColors.secondaryText,
  },
  reason: { marginTop: REASON_GAP, fontSize: 12, lineHeight: REASON_LINE_HEIGHT },
  arrow: { marginLeft: 10 },
  readyMark: { marginLeft: 8 },
  group: { marginTop: GROUP_GAP },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleValue(24), lineHeight: INFO_LINE_HEIGHT },
  indent: { width: scaleValue(24) },
  info: {
    flexShrink: 1,
    fontFamily: fonts.primary,
    fontSize: scaleValue(12),
    lineHeight: INFO_LINE_HEIGHT,
    color: ThemeColors.eventListTexts,
  },
} satisfies Record<string, ViewStyle | TextStyle>;

export const ARROW_SIZE = scaleValue(22);
export const INFO_ICON_SIZE = scaleValue(16);
export const READY_MARK_SIZE = scaleValue(16);
/** The mark's icon: the one the materials' downloads show. */
export const READY_MARK_ICON = 'download';
