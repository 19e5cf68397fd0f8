import { createContext, type Dispatch } from 'react';

export const sideNavTypes = {
  OPEN_SIDE_NAV: 'OPEN_SIDE_NAV',
  CLOSE_SIDE_NAV: 'CLOSE_SIDE_NAV',
} as const;

export type SideNavAction = { type: (typeof sideNavTypes)[keyof typeof sideNavTypes] };
export type SideNavState = { open: boolean };
export type SideNavContextValue = { state: SideNavState; dispatch: Dispatch<SideNavAction> };

export const initialSideNavState: SideNavState = { open: false };

export function sideNavReducer(state: SideNavState, action: SideNavAction): SideNavState {
  switch (action.type) {
    case sideNavTypes.OPEN_SIDE_NAV:
      // The menu button toggles: a second press closes the panel again.
      return { open: !state.open };
    case sideNavTypes.CLOSE_SIDE_NAV:
      return { open: false };
    default:
      throw new Error(
        `Unknown side navigation action: ${String((action as { type?: unknown }).type)}`,
      );
  }
}

/** Whether the side panel is open; provided by SideNavProvider. */
export const context = createContext<SideNavContextValue | null>(null);
