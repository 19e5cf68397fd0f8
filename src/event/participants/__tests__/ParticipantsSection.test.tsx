/*
 * Renders the whole participants page inside the app's test wrapper, from raw section details to
 * drawn rows. The tests follow the data through reading, sorting and display, and press the
 * controls and the rows as a user would. Expected texts are the English translations, while field
 * names such as "Fornavn" come from the details and stay as given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import type { JsonRecord } from '../../../core';
import { section } from '../../testSupport/eventFixtures';
import { ParticipantsSection } from '../ParticipantsSection';

const guestfields = [
  { fieldkey: 'firstname', name: 'Fornavn', type: 'text' },
  { fieldkey: 'lastname', name: 'Efternavn', type: 'text' },
  { fieldkey: 'company', name: 'Virksomhed', type: 'text' },
  { fieldkey: 'cellphone', name: 'Mobil', type: 'cellphone' },
];

/**
 * Each record covers a case: guest 1 has a picture and a phone number, 2 and 3 have neither, and 4
 * lacks a last name and has only a profile link. The guest groups differ in length for the
 * registration type test.
 */
const participantlist = [
  {
    guestid: 1,
    firstname: 'Åse',
    lastname: 'Æble',
    image: 'aase',
    guestgroup: 'Deltager',
    cellphone: '+45 20 30 40 50',
  },
  { guestid: 2, firstname: 'Anna', lastname: 'Jensen', image: '', guestgroup: 'Oplægsholder' },
  { guestid: 3, firstname: 'Æble', lastname: 'Andersen', image: '', guestgroup: 'V' },
  {
    guestid: 4,
    firstname: 'Mikkel',
    image: '',
    linkedin: 'https://www.linkedin.com/in/mikkel',
  },
];

async function showParticipants(details: JsonRecord) {
  const participants = section('participants', details, 'Deltagere');
  return renderWithApp({
    withoutScreens: true,
    children: <ParticipantsSection section={participants} conferencekey="C1" guestkey="G1" />,
  });
}

/**
 * The names in drawn order, which is how the tests observe sorting. A missing last name leaves a
 * trailing space, as in "Mikkel ".
 */
const shownNames = () =>
  screen.getAllByTestId('participant-name').map((name) => name.props.children);

describe('ParticipantsSection', () => {
  it('lists the participants by first name, and by last name once chosen', async () => {
    await showParticipants({ guestfields, participantlist, settings: { picture: 'true' } });
    // Lower-cased, "å" is U+00E5 and "æ" is U+00E6, so both come after the plain letters and Åse
    // comes before Æble.
    expect(shownNames()).toEqual(['Anna Jensen', 'Mikkel ', 'Åse Æble', 'Æble Andersen']);
    expect(screen.getByText('Sort by: Fornavn')).toBeOnTheScreen();

    // The picker is not mounted until this button is pressed, so the next line could not find it
    // otherwise.
    fireEvent.press(screen.getByText('Change sorting'));
    fireEvent(screen.getByTestId('sort-field-picker'), 'valueChange', 'lastname');
    expect(screen.getByText('Sort by: Efternavn')).toBeOnTheScreen();
    // Mikkel has no last name, which sorts as an empty text and so comes first.
    expect(shownNames()).toEqual(['Mikkel ', 'Æble Andersen', 'Anna Jensen', 'Åse Æble']);
    // Choosing hides the picker again.
    expect(screen.queryByTestId('sort-field-picker')).toBeNull();
  });

  it('opens a participant to their details, with the phone number as a tel: link', async () => {
    await showParticipants({ guestfields, participantlist });
    fireEvent.press(screen.getByText('Åse Æble'));
    const details = within(screen.getByTestId('accordion-hidden'));
    expect(details.getByText('Mobil:', { exact: false })).toBeOnTheScreen();
    const phone = details.getByRole('link');
    expect(phone).toHaveTextContent('+45 20 30 40 50');
    // The visible number keeps its spaces; the address drops them.
    expect(phone.props.accessibilityHint).toBe('tel:+4520304050');
  });

  it('gives a participant with only a LinkedIn profile one row, and one without details none', async () => {
    await showParticipants({ guestfields, participantlist });
    // Guest 3 has a guest group, but no guest field names it, so there are no detail rows and
    // pressing opens nothing.
    fireEvent.press(screen.getByText('Æble Andersen'));
    expect(screen.queryByTestId('accordion-hidden')).toBeNull();
    fireEvent.press(screen.getByText('Mikkel '));
    const details = within(screen.getByTestId('accordion-hidden'));
    expect(details.getByText('LinkedIn:', { exact: false })).toBeOnTheScreen();
    expect(details.getByRole('link').props.accessibilityHint).toBe(
      'https://www.linkedin.com/in/mikkel',
    );
  });

  it('shows a registration type only when it is longer than one character', async () => {
    await showParticipants({ guestfields, participantlist });
    expect(screen.getByText('Oplægsholder')).toBeOnTheScreen();
    // Guest 3's group is the single letter "V", so it must not appear.
    expect(screen.queryByText('V')).toBeNull();
  });

  // Three of the four participants have an empty image, hence three placeholders when pictures are
  // on. With pictures off there are none at all. The first column serves only the test title.
  it.each([
    ['"true"', 'true', 3],
    ['true', true, 3],
    ['"false"', 'false', 0],
    ['not JSON', '{yes', 0],
    ['missing', undefined, 0],
  ])('with picture %s shows %p placeholder pictures', async (_, picture, placeholders) => {
    await showParticipants({ guestfields, participantlist, settings: { picture } });
    expect(screen.queryAllByTestId('no-profile-image')).toHaveLength(placeholders);
  });

  it('without sortable guest fields shows no controls; without participants an empty list', async () => {
    // The one field left is "company", which is not a sortable key, so the controls draw nothing.
    await showParticipants({ guestfields: [guestfields[2]], participantlist: [] });
    expect(screen.queryByText(/Sort by/)).toBeNull();
    expect(screen.getByTestId('participant-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('participant-name')).toHaveLength(0);
  });

  it('draws a screenful of a 2,000 participant list, not every row', async () => {
    const many = Array.from({ length: 2000 }, (_, index) => ({
      guestid: index,
      firstname: `Person ${String(index).padStart(4, '0')}`,
      lastname: 'Holm',
    }));
    await showParticipants({ guestfields, participantlist: many });
    // The bounds are loose because the exact number depends on how the list batches its rows; what
    // matters is that it stays far below 2,000.
    const drawn = screen.getAllByTestId('participant-name').length;
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(100);
  });
});
