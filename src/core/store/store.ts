import { makeStore } from './makeStore';

/** The app's one store, created when the app loads. */
export const store = makeStore();
