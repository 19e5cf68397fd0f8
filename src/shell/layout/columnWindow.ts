import { Dimensions, type ScaledSize } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumnWidth';

type Change = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: Change) => void;

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the app sees it: no wider than its column; the same record for the same one. */
function toColumn(window: ScaledSize): ScaledSize {
  if (window.width <= PHONE_COLUMN_WIDTH) return window;
  let column = narrowed.get(window);
  if (!column) {
    column = { ...window, width: PHONE_COLUMN_WIDTH };
    narrowed.set(window, column);
  }
  return column;
}

/**
 * Every screen sizes itself from the window (rows, menus, the side panel, text scale), so on the
 * web the window's width is reported as the column's: the screens lay out as on a phone inside
 * the column that `PhoneColumn` draws, without each of them knowing about it.
 */
export function reportWindowAsColumn(): void {
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (Dimensions as { removeEventListener?: (type: string, handler: unknown) => void })
    .removeEventListener;
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  Dimensions.get = (dimension) =>
    dimension === 'window' ? toColumn(get('window')) : get(dimension);
  Dimensions.addEventListener = (type, handler: ChangeHandler) => {
    const narrowing: ChangeHandler = (change) =>
      handler({ ...change, window: toColumn(change.window) });
    wrapped.set(handler, narrowing);
    return add(type, narrowing);
  };
  if (remove) {
    (Dimensions as { removeEventListener?: unknown }).removeEventListener = (
      type: string,
      handler: ChangeHandler,
    ) => remove.call(Dimensions, type, wrapped.get(handler) ?? handler);
  }
}
