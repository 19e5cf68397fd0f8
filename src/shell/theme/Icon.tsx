/*
 * Turns the icon font's JSON table of code points into a typed glyph map and builds the component
 * that draws from it.
 */
import appIconCodePoints from '../../../assets/icons/qv-app-icons-24.codepoints.json';
import { createGlyphComponent } from './createGlyphComponent';
import { ICON_FONT_FAMILY } from './fontSets';
import { glyphMapFrom } from './glyphMap';

/**
 * A new name also needs an entry in the JSON table and a glyph in the font, and its code point in
 * iconFonts.test.ts.
 */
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

export const iconGlyphMap = glyphMapFrom<IconName>(appIconCodePoints);

/** A glyph of the app's icon font; hidden from assistive technology unless it has a label. */
export const Icon = createGlyphComponent(iconGlyphMap, ICON_FONT_FAMILY);
