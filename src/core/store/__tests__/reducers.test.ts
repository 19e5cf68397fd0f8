/*
 * Drives the reducers through a real store: each test builds its own, dispatches actions and reads
 * the state back, so no state passes between tests. Many checks use `toBe` on a slice, because an
 * action that changes nothing must return the same object; a fresh but equal one would make
 * subscribers see a change. The last test also runs a thunk, with its services supplied through
 * the store's options.
 */
import { ActionTypes } from '../actionTypes';
import type { AppServices } from '../../services/appServices';
import { DataActions } from '../actions/DataActions';
import { resetActions } from '../actions/routeActions';
import { userActions } from '../actions/userActions';
import { makeStore } from '../makeStore';
import type { ConferenceListRow } from '../patches';
import type { InteractiveState } from '../reducers/interactiveReducer';

/**
 * One action object serves several tests; it carries no data, so sharing it is harmless.
 */
const reset = resetActions.resetState();

describe('user reducer', () => {
  it.each([
    [
      'USER_LOGIN',
      { type: ActionTypes.USER_LOGIN, data: { authenticationToken: 'tok' } },
      { authenticated: true, token: 'tok', hasLoggedInUser: true, inactiveStartTime: null },
    ],
    [
      'USER_LOGOUT',
      { type: ActionTypes.USER_LOGOUT },
      { authenticated: false, token: null, hasLoggedInUser: false, inactiveStartTime: null },
    ],
    [
      'USER_DEACTIVATE_SESSION keeps token and marker',
      { type: ActionTypes.USER_DEACTIVATE_SESSION },
      { authenticated: false, token: 'tok', hasLoggedInUser: true, inactiveStartTime: null },
    ],
    [
      'USER_SET_HAS_LOGGED_IN_USER with an empty salt',
      {
        type: ActionTypes.USER_SET_HAS_LOGGED_IN_USER,
        data: { hasLoggedInUser: true, passwordSalt: '' },
      },
      { hasLoggedInUser: true, passwordSalt: null },
    ],
    [
      'STATE_RESET keeps the language and records no passcode',
      reset,
      {
        authenticated: false,
        token: null,
        hasLoggedInUser: false,
        currentLanguage: 'da',
        passwordSalt: null,
      },
    ],
  ])('%s', (_name, action, expected) => {
    // Every case starts from the same filled state: a language, a salt, a token and an inactive
    // time of 42. That gives the expected nulls their meaning, since each must have been cleared
    // by the action under test.
    const store = makeStore();
    store.dispatch({ type: ActionTypes.USER_SET_CURRENT_LANGUAGE, data: { languageCode: 'da' } });
    store.dispatch({
      type: ActionTypes.USER_SET_HAS_LOGGED_IN_USER,
      data: { hasLoggedInUser: true, passwordSalt: 'ab' },
    });
    store.dispatch({ type: ActionTypes.USER_LOGIN, data: { authenticationToken: 'tok' } });
    store.dispatch({ type: ActionTypes.USER_SET_INACTIVE_START_TIME, data: { time: 42 } });
    // The empty-salt case is written by hand because the `setHasLoggedInUser` creator would
    // already turn the salt into null and the flag into false. Here the reducer itself meets the
    // empty string, stores null and keeps the flag true.
    store.dispatch(action);
    // Only the fields a case names are compared, so a case says nothing about the others.
    expect(store.getState().user).toMatchObject(expected);
  });
});

describe('routeData reducers', () => {
  it('sets the sign-in fields and one code cell, and resets them', () => {
    const store = makeStore();
    store.dispatch({
      type: ActionTypes.ROUTEDATA_LOGIN_SET_AUTHENTICATION_EMAIL,
      data: { authenticationEmail: 'a@b.dk' },
    });
    // The index counts from zero, so 2 fills the third of the four cells and leaves the others
    // empty.
    store.dispatch({
      type: ActionTypes.ROUTEDATA_LOGIN_SET_EMAIL_AUTHENTICATION_CODE,
      data: { index: 2, value: '7' },
    });
    store.dispatch({
      type: ActionTypes.ROUTEDATA_LOGIN_SET_LOGIN_TOKEN,
      data: { authenticationToken: 't' },
    });
    expect(store.getState().routeData.login).toEqual({
      authenticationEmail: 'a@b.dk',
      emailAuthenticationCode: ['', '', '7', ''],
      authenticationToken: 't',
    });
    store.dispatch(reset);
    expect(store.getState().routeData.login.emailAuthenticationCode).toEqual(['', '', '', '']);
  });

  it('opens the agenda overlay with the item and closes it keeping the item', () => {
    const store = makeStore();
    const item = { ID: 5, title: 'Keynote' };
    store.dispatch({ type: ActionTypes.ROUTEDATA_EVENT_OPEN_AGENDA_MODAL, data: item });
    store.dispatch({ type: ActionTypes.ROUTEDATA_EVENT_CLOSE_AGENDA_MODAL });
    expect(store.getState().routeData.event).toEqual({ agendaModalOpen: false, program: item });
  });

  it("resets the live state only on its own reset, and runs the live features' reducers", () => {
    // Stand-ins for the features' sub-slices: core knows only that they exist.
    const initialSurvey = { quizData: { serverDelay: 0 } } as InteractiveState['survey'];
    const initialBoard = { questionsSorted: [] } as unknown as InteractiveState['liveqa'];
    const store = makeStore(undefined, {
      interactiveReducers: {
        // Borrows a core action as the trigger, so that a change in this sub-slice shows its
        // reducer was run without needing a feature's own action.
        survey: (state = initialSurvey, action) =>
          action.type === ActionTypes.USER_SET_INACTIVE_START_TIME
            ? { ...state, quizData: { ...state.quizData, serverDelay: 120 } }
            : state,
        liveqa: (state = initialBoard) => state,
      },
    });
    // Kept as a reference: the log-out below must leave this very object in place.
    const before = store.getState().routeData.interactive;
    store.dispatch(userActions.setLoggedOut());
    expect(store.getState().routeData.interactive).toBe(before);
    store.dispatch(userActions.setInactiveStartTime(5));
    const changed = store.getState().routeData.interactive;
    expect(changed.survey.quizData.serverDelay).toBe(120);
    // Only the survey answered the action, so the board's sub-slice is still the same object.
    expect(changed.liveqa).toBe(before.liveqa);
    store.dispatch(reset);
    // The app-wide reset passes the live state by, even though it now differs from its initial
    // value; only `resetInteractive` brings the survey's delay from 120 back to 0.
    expect(store.getState().routeData.interactive).toBe(changed);
    store.dispatch(resetActions.resetInteractive());
    expect(store.getState().routeData.interactive.survey).toEqual(initialSurvey);
  });
});

describe('data reducer', () => {
  it('sets a key and its flag, and keeps the slice when nothing changes', () => {
    const store = makeStore();
    const lookup = { C1: { name: 'A' } };
    store.dispatch(DataActions.setKeyData('conferenceLookup', lookup));
    const data = store.getState().data;
    expect(data.conferenceLookup).toBe(lookup);
    expect(data.localDataState.conferenceLookup).toBe(true);
    // Setting the same lookup object again, with its flag already true, must not produce a new
    // slice.
    store.dispatch(DataActions.setKeyData('conferenceLookup', lookup));
    expect(store.getState().data).toBe(data);
  });

  it('adds files, sets a device path only on a known entry', () => {
    const store = makeStore();
    store.dispatch(DataActions.setFiles({ a: { src: 'https://x/a.png' } }));
    store.dispatch(DataActions.addFiles({ b: { src: 'https://x/b.pdf' } }));
    store.dispatch(DataActions.setLocalFilepath('a', 'files/a.png', { width: 4, height: 3 }));
    const data = store.getState().data;
    expect(data.files).toEqual({
      a: { src: 'https://x/a.png', localSrc: 'files/a.png', dimensions: { width: 4, height: 3 } },
      b: { src: 'https://x/b.pdf' },
    });
    // An unknown key must not create an entry, and repeating the path and size already stored for
    // `a` must not count as a change. The second call passes a new `dimensions` object, so the
    // sizes have to be compared by value.
    store.dispatch(DataActions.setLocalFilepath('gone', 'files/gone', null));
    store.dispatch(DataActions.setLocalFilepath('a', 'files/a.png', { width: 4, height: 3 }));
    expect(store.getState().data).toBe(data);
    // Adding files does not mark the key as loaded, unlike `setKeyData`.
    expect(data.localDataState.files).toBe(false);
  });

  it('keeps the registrations when the list answer is not a list', () => {
    const store = makeStore();
    // Fills the slice first, so that an answer wrongly taken for an empty list would show as lost
    // registrations.
    store.dispatch(DataActions.patchConferences([{ conferencekey: 'C1', guestkey: 'G1' }]));
    const data = store.getState().data;
    // The server's answer is not typed at run time.
    const notAList = { error: 1 } as unknown as ConferenceListRow[];
    store.dispatch(DataActions.patchConferences(notAList));
    expect(store.getState().data).toBe(data);
  });

  it('archives a registration once and resets the whole slice', () => {
    const store = makeStore();
    store.dispatch(DataActions.newArchiveConference('C1', 'G1'));
    const data = store.getState().data;
    // The key is the conference key followed directly by the guest key: C1 and G1 give C1G1.
    expect(data.archivedConferences).toEqual({ C1G1: true });
    store.dispatch(DataActions.newArchiveConference('C1', 'G1'));
    expect(store.getState().data).toBe(data);
    store.dispatch(reset);
    expect(store.getState().data.archivedConferences).toEqual({});
  });

  it('archiveConference waits for the offline data to be loaded', async () => {
    // The promise runs its executor at once, so `loaded` is set before the next line; the `!`
    // tells the type checker so.
    let loaded!: () => void;
    const offlineDataLoaded = new Promise<void>((resolve) => (loaded = resolve));
    // Only `offlineDataLoaded` is supplied, as `archiveConference` takes nothing else from the
    // services. The store calls this function when a thunk is dispatched, not when it is built.
    const store = makeStore(undefined, {
      services: () => ({ offlineDataLoaded }) as AppServices,
    });
    const archived = store.dispatch(DataActions.archiveConference('C1', 'G2'));
    // Gives pending callbacks a turn, so an archive that did not wait for the load would already
    // be visible in the next check.
    await Promise.resolve();
    expect(store.getState().data.archivedConferences).toEqual({});
    loaded();
    // The thunk's promise settles after its inner dispatch, so the state can be read straight
    // afterwards.
    await archived;
    expect(store.getState().data.archivedConferences).toEqual({ C1G2: true });
  });
});
