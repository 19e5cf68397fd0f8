import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { pressOnKey } from '../controls/pressOnKey';
import { cssRule, styleSheetOnFirstDraw, TEXT_BOX, VIEW_BOX } from '../layout/domStyle';
import { ICON_FONT_FAMILY } from '../theme/fontSets';
import { iconGlyphMap } from '../theme/Icon';
import { ThemeColors } from '../theme/themeColors';
import { TAB_CELL_HEIGHT, TAB_ICON_SIZE } from './tabBarRules';
import { useTabBar, type TabBarLook } from './useTabBar';

const BAR = 'qv-tab-bar';
const CELL = 'qv-tab-cell';
const FILL = 'qv-tab-fill';
const GLYPH = 'qv-tab-glyph';

const FILLING = { flexGrow: 1, flexShrink: 1, flexBasis: '0%' } as const;

const useTabBarSheet = styleSheetOnFirstDraw(() => [
  cssRule(`.${BAR}`, { ...VIEW_BOX, flexDirection: 'row' }),
  cssRule(`.${CELL}`, {
    ...VIEW_BOX,
    ...FILLING,
    height: `${TAB_CELL_HEIGHT}px`,
    borderTop: `1px solid ${ThemeColors.borderColor}`,
    cursor: 'pointer',
    touchAction: 'manipulation',
  }),
  cssRule(`.${FILL}`, {
    ...VIEW_BOX,
    ...FILLING,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  cssRule(`.${GLYPH}`, {
    ...TEXT_BOX,
    position: 'relative',
    boxSizing: 'border-box',
    fontFamily: ICON_FONT_FAMILY,
    fontSize: `${TAB_ICON_SIZE}px`,
    userSelect: 'none',
  }),
]);

/**
 * The app's own tab bar: one glyph per tab on the colour context's gradients, no labels. On the
 * web it is a few of the page's own elements: it appears with the events list after the unlock,
 * where React Native's pressables, gradients and texts took a sixth of the list's first drawing.
 */
export function TabBar(props: BottomTabBarProps) {
  const bar = useTabBar(props);
  return bar ? <ShownTabBar bar={bar} /> : null;
}

function ShownTabBar({ bar }: { bar: TabBarLook }) {
  useTabBarSheet();
  return (
    <div
      role="tablist"
      data-testid="tab-bar"
      className={BAR}
      style={{ paddingBottom: bar.bottomInset, backgroundColor: bar.background }}
    >
      {bar.cells.map((cell) => (
        <div
          key={cell.key}
          role="tab"
          aria-label={cell.label}
          aria-selected={cell.focused}
          tabIndex={0}
          data-testid={cell.testID}
          className={CELL}
          onClick={cell.onPress}
          onKeyDown={pressOnKey(cell.onPress)}
        >
          <div
            className={FILL}
            style={{ backgroundImage: `linear-gradient(${cell.gradient.join(', ')})` }}
          >
            <span aria-hidden className={GLYPH} style={{ color: cell.iconColor }}>
              {String.fromCodePoint(iconGlyphMap[cell.icon])}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
