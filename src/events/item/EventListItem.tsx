import { memo, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { ICON_FONT_FAMILY, iconGlyphMap, textTypes, ThemeColors, type IconName } from '../../shell';
import { domStyle } from './domStyle';
import { NAME_LINES } from './rowLayout';
import { ARROW_SIZE, INFO_ICON_SIZE, rowStyles } from './rowStyles';
import { EventRowButton } from './EventRowButton';
import { useEventRow } from './useEventRow';

export type EventListItemProps = {
  conferencekey: string;
  guestkey: string;
};

// A text as React Native's web text starts out, before the row's own style; it starts at the
// left, where the row's button would centre it.
const TEXT: CSSProperties = {
  margin: 0,
  padding: 0,
  fontStyle: 'normal',
  fontWeight: 'normal',
  textAlign: 'start',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
const ONE_LINE: CSSProperties = {
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

const css = {
  lines: domStyle(rowStyles.lines),
  name: {
    ...TEXT,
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
  info: { ...TEXT, ...domStyle(rowStyles.info, false), ...ONE_LINE, whiteSpace: 'pre' },
  reason: {
    ...TEXT,
    ...domStyle(StyleSheet.flatten([textTypes['s-header'], rowStyles.reason]), false),
    ...ONE_LINE,
  },
  glyph: { ...TEXT, fontFamily: ICON_FONT_FAMILY, userSelect: 'none', flexShrink: 0 },
  infoIcon: { ...domStyle(rowStyles.icon, false), fontSize: INFO_ICON_SIZE },
  arrow: { ...domStyle(rowStyles.arrow, false), fontSize: ARROW_SIZE },
} satisfies Record<string, CSSProperties>;

const greyedText: CSSProperties = { color: ThemeColors.listIconUnavailableColor };

/** A glyph of the icon font, hidden from assistive technology like the app's other glyphs. */
function Glyph({ name, color, style }: { name: IconName; color: string; style: CSSProperties }) {
  return (
    <span aria-hidden style={{ ...css.glyph, ...style, color }}>
      {String.fromCodePoint(iconGlyphMap[name])}
    </span>
  );
}

function InfoLines({
  icon,
  lines,
  greyed,
}: {
  icon: IconName;
  lines: readonly string[];
  greyed: boolean;
}) {
  const textStyle = greyed ? { ...css.info, ...greyedText } : css.info;
  const iconColor = greyed ? ThemeColors.listIconUnavailableColor : ThemeColors.listIconColor;
  return (
    <div style={css.group}>
      {lines.map((line, index) => (
        <div key={index} style={css.line}>
          {index === 0 ? (
            <Glyph name={icon} color={iconColor} style={css.infoIcon} />
          ) : (
            <div style={css.indent} />
          )}
          <div style={textStyle}>{line}</div>
        </div>
      ))}
    </div>
  );
}

/**
 * One registration of the events list, filling the list's fixed row height; it draws again only
 * when its own records change. On the web its lines are the page's own elements inside the
 * pressable row: a row then costs a few elements instead of a score of views and texts, which
 * is most of the list's first drawing after the unlock.
 */
export const EventListItem = memo(function EventListItem({
  conferencekey,
  guestkey,
}: EventListItemProps) {
  const row = useEventRow(conferencekey, guestkey);
  const greyed = !row.available;

  return (
    <EventRowButton row={row}>
      <div style={css.lines}>
        <div style={greyed ? { ...css.name, ...greyedText } : css.name}>{row.name}</div>
        {row.dates.length > 0 ? (
          <InfoLines icon="calendar" lines={row.dates} greyed={greyed} />
        ) : null}
        <InfoLines icon="participant" lines={[row.participant]} greyed={greyed} />
        {greyed ? <div style={css.reason}>{row.reason}</div> : null}
      </div>
      {greyed ? null : (
        <Glyph name="arrow-right" color={ThemeColors.listIconColor} style={css.arrow} />
      )}
    </EventRowButton>
  );
});
