import createIconSet from '@expo/vector-icons/createIconSet';

import appIconTable from '../../../assets/icons/qv-app-icons-24.json';
import { glyphMapFrom } from './glyphMap';

export type IconName =
  | 'menu'
  | 'back'
  | 'home'
  | 'polls'
  | 'participant'
  | 'settings'
  | 'logout'
  | 'add'
  | 'close'
  | 'arrow-left'
  | 'arrow-right'
  | 'search'
  | 'calendar'
  | 'clock'
  | 'ticket'
  | 'location'
  | 'send'
  | 'thumb'
  | 'camera'
  | 'download'
  | 'error'
  | 'ok'
  | 'pictures'
  | 'focus'
  | 'scan'
  | 'status-success'
  | 'status-error'
  | 'status-info'
  | 'comment';

const ICON_FONT_FAMILY = 'qv-app-icons-24';
export const iconGlyphMap = glyphMapFrom<IconName>(appIconTable);

/** A glyph of the app's icon font. */
export const Icon = createIconSet(
  iconGlyphMap,
  ICON_FONT_FAMILY,
  require('../../../assets/fonts/qv-app-icons-24.ttf'),
);
