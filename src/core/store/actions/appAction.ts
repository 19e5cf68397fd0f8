import type { dataActionCreators } from './dataActionCreators';
import type { eventRouteActions, loginRouteActions, resetActions } from './routeActions';
import type { userActions } from './userActions';

/** The plain actions a table of creators makes; thunk creators are left out. */
export type ActionsOf<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer Made
    ? Made extends { type: string }
      ? Made
      : never
    : never;
}[keyof Creators];

/**
 * The live features add the actions of their own creators here, by augmenting this interface
 * from their module (`declare module '../core' { interface FeatureActions { polls: ... } }`),
 * so their reducers and the store's dispatch know them while core names none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface FeatureActions {}

/** Every plain action the store accepts, as a union discriminated by `type`. */
export type AppAction =
  | ActionsOf<typeof dataActionCreators>
  | ActionsOf<typeof userActions>
  | ActionsOf<typeof loginRouteActions>
  | ActionsOf<typeof eventRouteActions>
  | ActionsOf<typeof resetActions>
  | FeatureActions[keyof FeatureActions];

/** The action of one type. */
export type ActionWithType<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
