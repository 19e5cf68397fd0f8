/*
 * Runs the programme page against a real store, with the modal host beside it so that the dialog
 * has somewhere to render. Records go in as section details, presses go through the cards and
 * tabs, and the results are read both from the screen and from the event route state. Texts are
 * expected in English although the components pass Danish keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import {
  DataActions,
  ModalHost,
  selectConference,
  selectEventRoute,
  useAppSelector,
  type JsonRecord,
} from '../../../core';
import { appWithEvent, section } from '../../testSupport/eventFixtures';
import { ProgramSection } from '../ProgramSection';

/**
 * A complete record without picture, description or materials; `extra` comes last so that it
 * overrides these defaults.
 */
const item = (id: number, extra: JsonRecord = {}): JsonRecord => ({
  id,
  name: `Item ${id}`,
  start: '09:00',
  end: '10:00',
  isContinued: false,
  image: '',
  description: '',
  material: [],
  ...extra,
});
const material = (id: number) => ({ id, fileName: `File ${id}.pdf`, fileKey: `f${id}` });

/**
 * The items of the first day differ on purpose: item 1 has one material, item 2 has two and item 3
 * has none but is continued. The dialog tests depend on those counts.
 */
const days = [
  {
    title: 'Torsdag',
    options: [
      item(1, { description: 'About one', material: [material(1)] }),
      item(2, { material: [material(1), material(2)] }),
      item(3, { isContinued: true, start: '13:30', end: '15:00' }),
    ],
  },
  { title: 'Fredag', options: [item(4)] },
  { title: 'Lørdag', options: [item(5)] },
];

/** The page of the stored agenda section, redrawn when the store changes as the event screen does. */
function StoredAgenda() {
  // Reading the section from the store lets a dispatched patch reach the page as new props.
  const agenda = useAppSelector(selectConference('C1'))?.sectionLookup?.agenda;
  return agenda ? <ProgramSection section={agenda} conferencekey="C1" guestkey="G1" /> : null;
}

/**
 * The default details hold three days; other details replace them entirely.
 */
async function showProgramme(details: JsonRecord = { programlist: days }) {
  const app = appWithEvent({ sections: [section('agenda', details, 'Program')] });
  return renderWithApp({
    app,
    withoutScreens: true,
    children: (
      <>
        <StoredAgenda />
        <ModalHost />
      </>
    ),
  });
}

const tab = (index: number) => screen.getByTestId(`day-tab-${index}`);

describe('ProgramSection', () => {
  // The dialog's closing runs on timers, which the tests advance by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a tab per day in order, the first active, and another tab its own items', async () => {
    await showProgramme();
    ['Torsdag', 'Fredag', 'Lørdag'].forEach((title, index) =>
      expect(tab(index)).toHaveTextContent(title),
    );
    expect(tab(0)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    fireEvent.press(tab(2));
    expect(tab(2)).toBeSelected();
    expect(screen.getByText('Item 5')).toBeOnTheScreen();
    // Only the active tab's content is mounted, so the first day's items are gone and not merely
    // hidden.
    expect(screen.queryByText('Item 1')).toBeNull();
  });

  // `readProgramDays` turns each of these into an empty list, the last because a string is not an
  // array.
  it.each([
    ['no programme', {}],
    ['an empty programme', { programlist: [] }],
    ['a programme that is not a list', { programlist: 'soon' }],
  ])('with %s says there is no programme', async (_, details) => {
    await showProgramme(details);
    expect(screen.getByText('This event does not have a programme...')).toBeOnTheScreen();
  });

  // Index 2 is active when the patch leaves two days, so the page shows min(2, 1) = 1, which is
  // Friday's tab with item 4.
  it('shows the last day when a refresh leaves fewer days than the active tab', async () => {
    const { store } = await showProgramme();
    fireEvent.press(tab(2));
    // Wrapped in `act` so that the redraw after the dispatch is finished before the expectations
    // run.
    act(() => {
      store.dispatch(
        DataActions.patchConferenceSection('C1', 'agenda', { programlist: days.slice(0, 2) }),
      );
    });
    expect(tab(1)).toBeSelected();
    expect(screen.getByText('Item 4')).toBeOnTheScreen();
  });

  it('marks a continued item above its card but not in its dialog', async () => {
    const { store } = await showProgramme();
    expect(screen.getByText('13:30 - 15:00 (Continued track)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agenda-item-3'));
    // The store keeps the raw record with its numeric id, not the text id of the normalised item.
    expect(selectEventRoute(store.getState())).toMatchObject({
      agendaModalOpen: true,
      program: { id: 3 },
    });
    // The search is limited to the dialog because the card behind it still shows the marked time.
    const dialog = within(screen.getByTestId('agenda-item-dialog'));
    expect(dialog.getByText('13:30 - 15:00')).toBeOnTheScreen();
    expect(dialog.queryByText(/Continued/)).toBeNull();
    // The heading for materials is absent as item 3 has none.
    expect(dialog.queryByText('Documentation')).toBeNull();
  });

  it('closes its dialog when the page goes, so it does not open again with the page', async () => {
    const { store, unmount } = await showProgramme();
    fireEvent.press(screen.getByTestId('agenda-item-3'));
    expect(selectEventRoute(store.getState()).agendaModalOpen).toBe(true);
    unmount();
    // Only the flag is reset by the page's cleanup; the record itself remains.
    expect(selectEventRoute(store.getState())).toMatchObject({
      agendaModalOpen: false,
      program: { id: 3 },
    });
  });

  // Opens two dialogs in turn, so the first must be completely gone before the second is measured.
  it('sizes the dialog by its content for one material, and screen high less 100 for two', async () => {
    const { store } = await showProgramme();
    fireEvent.press(screen.getByTestId('agenda-item-1'));
    // A null height must leave the style without the property, so that the card follows its
    // content.
    expect(StyleSheet.flatten(screen.getByTestId('slide-up-card').props.style)).not.toHaveProperty(
      'height',
    );
    expect(screen.getByText('About one')).toBeOnTheScreen();
    expect(screen.getByText('Documentation')).toBeOnTheScreen();
    expect(screen.getByText('File 1.pdf')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('slide-up-close'));
    // Gives the slide-down animation time to end; the test expects the store to be updated by
    // then.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(selectEventRoute(store.getState()).agendaModalOpen).toBe(false);
    expect(screen.queryByTestId('agenda-item-dialog')).toBeNull();

    fireEvent.press(screen.getByTestId('agenda-item-2'));
    expect(StyleSheet.flatten(screen.getByTestId('slide-up-card').props.style).height).toBe(
      Dimensions.get('window').height - 100,
    );
    expect(screen.getByText('File 2.pdf')).toBeOnTheScreen();
    // The tall dialog closes at once, without sliding down.
    fireEvent.press(screen.getByTestId('slide-up-close'));
    // Checked before any timer is advanced, which is what proves that the close is immediate.
    expect(selectEventRoute(store.getState()).agendaModalOpen).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('agenda-item-dialog')).toBeNull();
  });

  // Layout does not run in the test renderer, so the content width is reported by hand. One unit
  // below the limit shows no arrows, and the limit itself shows both.
  it('shows both arrows for a row of tabs at least the window less 30 wide, none for a narrower', async () => {
    await showProgramme();
    const scroller = screen.getByTestId('day-tab-scroller');
    const { width } = Dimensions.get('window');
    fireEvent(scroller, 'contentSizeChange', width - 31, 40);
    expect(screen.queryByTestId('tab-arrow-left')).toBeNull();
    fireEvent(scroller, 'contentSizeChange', width - 30, 40);
    expect(screen.getByTestId('tab-arrow-left')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-arrow-right')).toBeOnTheScreen();
  });
});
