import { memo, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  addStyleSheet,
  cssRule,
  domStyle,
  ICON_FONT_FAMILY,
  iconGlyphMap,
  ONE_LINE_TEXT,
  pressOnKey,
  TEXT_BOX,
  textTypes,
  ThemeColors,
  type IconName,
} from '../../shell';
import { tr } from '../../i18n';
import { NAME_LINES } from './rowLayout';
import {
  ARROW_SIZE,
  INFO_ICON_SIZE,
  READY_MARK_ICON,
  READY_MARK_SIZE,
  rowStyles,
} from './rowStyles';
import { useEventRow, type EventRow } from './useEventRow';

export type EventListItemProps = {
  conferencekey: string;
  guestkey: string;
};

// Each text starts out as React Native's web text does: at the left, where the row's button
// would centre it.

const partStyles = {
  button: {
    ...domStyle(rowStyles.row),
    position: 'relative',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  lines: domStyle(rowStyles.lines),
  name: {
    ...TEXT_BOX,
    ...domStyle(rowStyles.name, false),
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: NAME_LINES,
    overflow: 'hidden',
  },
  group: domStyle(rowStyles.group),
  line: domStyle(rowStyles.line),
  indent: domStyle(rowStyles.indent),
  // A browser's one-line text collapses spaces; the server's "date  time" keeps its two.
  info: { ...TEXT_BOX, ...domStyle(rowStyles.info, false), ...ONE_LINE_TEXT, whiteSpace: 'pre' },
  reason: {
    ...TEXT_BOX,
    ...domStyle(StyleSheet.flatten([textTypes['s-header'], rowStyles.reason]), false),
    ...ONE_LINE_TEXT,
  },
  glyph: { ...TEXT_BOX, fontFamily: ICON_FONT_FAMILY, userSelect: 'none', flexShrink: 0 },
  infoIcon: domStyle({ ...rowStyles.icon, fontSize: INFO_ICON_SIZE }, false),
  arrow: domStyle({ ...rowStyles.arrow, fontSize: ARROW_SIZE }, false),
  readyMark: domStyle({ ...rowStyles.readyMark, fontSize: READY_MARK_SIZE }, false),
} satisfies Record<string, CSSProperties>;

type Part = keyof typeof partStyles;
const className = (part: Part) => `qv-event-row-${part}`;
const GREYED = 'qv-event-row-greyed';

const UNAVAILABLE = 'qv-event-row-unavailable';
const PRESSABLE = `.${className('button')}:not([aria-disabled])`;

// The rows' look is one style sheet, added once: each element of a row then carries a class
// instead of its own inline style, which the page would otherwise set property by property.
addStyleSheet([
  ...(Object.keys(partStyles) as Part[]).map((part) =>
    cssRule(`.${className(part)}`, partStyles[part]),
  ),
  cssRule(`.${className('glyph')}`, { color: ThemeColors.listIconColor }),
  cssRule(`.${className('readyMark')}::before`, {
    content: `"${String.fromCodePoint(iconGlyphMap[READY_MARK_ICON])}"`,
  }),
  cssRule(
    `.${GREYED} .${className('name')},.${GREYED} .${className('info')},.${GREYED} .${className('glyph')}`,
    { color: ThemeColors.listIconUnavailableColor },
  ),
  cssRule(`${PRESSABLE}:active`, { backgroundColor: ThemeColors.eventListUnderLayColor }),
  cssRule(`${PRESSABLE}.${UNAVAILABLE}:active`, {
    backgroundColor: ThemeColors.eventListUnderLayColorUnavailable,
  }),
]);

/**
 * The row's frame, a button lit while pressed; an event whose website is off makes it a disabled
 * one, still focusable so that the keyboard reaches its actions (the left arrow shows them). A
 * swipe captures the pointer on the swipe row around it, so its release is no click here.
 */
function RowButton({ row, children }: { row: EventRow; children: ReactNode }) {
  const { opens, open } = row;
  return (
    <div
      role="button"
      data-testid="event-list-item"
      className={row.available ? className('button') : `${className('button')} ${UNAVAILABLE}`}
      aria-disabled={opens ? undefined : true}
      aria-keyshortcuts="ArrowLeft"
      tabIndex={0}
      onClick={opens ? open : undefined}
      onKeyDown={opens ? pressOnKey(open) : undefined}
    >
      {children}
    </div>
  );
}

/** A glyph of the icon font, hidden from assistive technology like the app's other glyphs. */
function Glyph({ name, part }: { name: IconName; part: 'infoIcon' | 'arrow' }) {
  return (
    <span aria-hidden className={`${className('glyph')} ${className(part)}`}>
      {String.fromCodePoint(iconGlyphMap[name])}
    </span>
  );
}

/**
 * The mark of an event that is wholly on the device, named for assistive technology. Its glyph
 * is drawn by the style sheet, so that the row's text (as copied, or read by a search) stays
 * its words alone.
 */
function ReadyMark() {
  return (
    <span
      role="img"
      aria-label={tr('Klar til brug uden net')}
      className={`${className('glyph')} ${className('readyMark')}`}
    />
  );
}

function InfoLines({ icon, lines }: { icon: IconName; lines: readonly string[] }) {
  return (
    <div className={className('group')}>
      {lines.map((line, index) => (
        <div key={index} className={className('line')}>
          {index === 0 ? (
            <Glyph name={icon} part="infoIcon" />
          ) : (
            <div className={className('indent')} />
          )}
          <div className={className('info')}>{line}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * One registration of the events list, filling the list's fixed row height; it draws again only
 * when its own records change. On the web the row, its button and its lines are the page's own
 * elements: a row then costs a few elements instead of a score of views and texts, which is most
 * of the list's first drawing after the unlock.
 */
export const EventListItem = memo(function EventListItem({
  conferencekey,
  guestkey,
}: EventListItemProps) {
  const row = useEventRow(conferencekey, guestkey);
  const greyed = !row.available;

  return (
    <RowButton row={row}>
      <div className={greyed ? `${className('lines')} ${GREYED}` : className('lines')}>
        <div className={className('name')}>{row.name}</div>
        {row.dates.length > 0 ? <InfoLines icon="calendar" lines={row.dates} /> : null}
        <InfoLines icon="participant" lines={[row.participant]} />
        {greyed ? <div className={className('reason')}>{row.reason}</div> : null}
      </div>
      {row.readyOffline ? <ReadyMark /> : null}
      {greyed ? null : <Glyph name="arrow-right" part="arrow" />}
    </RowButton>
  );
});
