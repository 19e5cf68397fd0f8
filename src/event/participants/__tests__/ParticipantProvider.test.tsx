/*
 * Exercises the provider twice: directly through its context hook, and through the sort controls
 * with the development part switched on. The hook tests compare guest ids, because two
 * participants share a first name apart from case and only the ids show how ties were settled. The
 * page tests read the same order from rendered first names.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { GuestField, Participant } from '../participantRecords';
import { ParticipantProvider } from '../ParticipantProvider';
import { SortControls } from '../SortControls';
import { useParticipantContext } from '../useParticipantContext';

const guestfields: GuestField[] = [
  { fieldkey: 'company', name: 'Virksomhed', type: 'text' },
  { fieldkey: 'lastname', name: 'Efternavn', type: 'text' },
  { fieldkey: 'firstname', name: 'Fornavn', type: 'text' },
];

/**
 * Guests 1 and 2 tie on the lower-cased first name, while their last names put 2 before 1. Sorting
 * by last name in between therefore flips the tie, which the expectations below rely on.
 */
const server: Participant[] = [
  { guestid: 1, firstname: 'mikkel', lastname: 'Østergaard', company: 'B' },
  { guestid: 2, firstname: 'Mikkel', lastname: 'Berg', company: 'A' },
  { guestid: 3, firstname: 'Anna', lastname: 'Hansen', company: 'C' },
];

const ids = (list: Participant[]) => list.map((p) => p.guestid);

/**
 * Read by the wrapper at each render, so a test can assign another array and rerender to imitate
 * new data from the server.
 */
let current: Participant[];

function renderContext(participants: Participant[], extraSortings?: string[]) {
  current = participants;
  return renderHook(() => useParticipantContext(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ParticipantProvider
        participants={current}
        guestfields={guestfields}
        extraSortings={extraSortings}
      >
        {children}
      </ParticipantProvider>
    ),
  });
}

describe('ParticipantProvider', () => {
  it('starts by first name ascending; ties keep the server order, later the previous order', () => {
    const { result } = renderContext(server);
    expect(result.current).toMatchObject({ sortby: 'firstname', sortOrder: 'asc' });
    expect(ids(result.current.participantsSorted)).toEqual([3, 1, 2]);
    // Sorts [3, 1, 2] by hansen, østergaard, berg, which gives [2, 3, 1].
    act(() => result.current.setSortby('lastname'));
    expect(ids(result.current.participantsSorted)).toEqual([2, 3, 1]);
    // Back to first names from [2, 3, 1]: Anna moves to the front and 2 stays ahead of 1, unlike
    // at the start.
    act(() => result.current.setSortby('firstname'));
    expect(ids(result.current.participantsSorted)).toEqual([3, 2, 1]);
    // Descending does not reverse ties: from [3, 2, 1] Anna goes last and 2 still precedes 1.
    act(() => result.current.setSortOrder('desc'));
    expect(ids(result.current.participantsSorted)).toEqual([2, 1, 3]);
  });

  it('offers the sortable guest fields in their own order, extra sortings included', () => {
    // The options follow the order of `guestfields`, so the last name comes before the first name
    // here.
    expect(renderContext(server).result.current.filteredGuestFieldsOptions).toEqual([
      guestfields[1],
      guestfields[2],
    ]);
    expect(renderContext(server, ['company']).result.current.filteredGuestFieldsOptions).toEqual(
      guestfields,
    );
  });

  it('a search shows the matches until it is cleared or the list is sorted again', () => {
    const { result } = renderContext(server);
    act(() => result.current.sortParticipantsByName('MIK'));
    expect(ids(result.current.participantsSorted)).toEqual([1, 2]);
    // No match falls back to the whole sorted list.
    act(() => result.current.sortParticipantsByName('nobody'));
    expect(ids(result.current.participantsSorted)).toEqual([3, 1, 2]);
    // Finds guest 3, who was not among the "MIK" matches, because each search starts from the full
    // list and not from the previous result.
    act(() => result.current.sortParticipantsByName('hansen'));
    expect(ids(result.current.participantsSorted)).toEqual([3]);
    act(() => result.current.clearSearch());
    expect(ids(result.current.participantsSorted)).toEqual([3, 1, 2]);
    act(() => result.current.sortParticipantsByName('berg'));
    // Sorting starts from the full list too, so guests hidden by the "berg" search come back.
    act(() => result.current.setSortby('lastname'));
    expect(ids(result.current.participantsSorted)).toEqual([2, 3, 1]);
  });

  it('new participants from the server are sorted again from the server order', () => {
    const { result, rerender } = renderContext(server);
    act(() => result.current.setSortby('lastname'));
    act(() => result.current.setSortby('firstname'));
    expect(ids(result.current.participantsSorted)).toEqual([3, 2, 1]);
    // Equal records in a new array: the identity check sees new participants, and the tie returns
    // to the server's 1 before 2.
    current = server.map((participant) => ({ ...participant }));
    rerender({});
    expect(ids(result.current.participantsSorted)).toEqual([3, 1, 2]);
  });
});

describe('the development controls', () => {
  // The spelling in lower and upper case tells the two tied participants apart in the joined text.
  function Names() {
    const { participantsSorted } = useParticipantContext();
    return <Text testID="names">{participantsSorted.map((p) => p.firstname).join(',')}</Text>;
  }

  function Page() {
    const [searchText, setSearchText] = useState('');
    return (
      <ParticipantProvider participants={server} guestfields={guestfields}>
        <SortControls searchText={searchText} setSearchText={setSearchText} devControls />
        <Names />
      </ParticipantProvider>
    );
  }

  it('search by name, change the order, and reset', () => {
    render(<Page />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'HAN');
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByTestId('names')).toHaveTextContent('Anna');
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByTestId('names')).toHaveTextContent('Anna,mikkel,Mikkel');
    // Both pickers have a button with this text. The field picker's comes first, so index 1 opens
    // the order picker.
    fireEvent.press(screen.getAllByText('Change sorting')[1]);
    fireEvent(screen.getByTestId('sort-order-picker'), 'valueChange', 'desc');
    expect(screen.getByTestId('names')).toHaveTextContent('mikkel,Mikkel,Anna');
  });
});
