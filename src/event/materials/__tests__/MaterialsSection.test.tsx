/*
 * Renders the materials page from one shared set of details and checks what a person reads and
 * what pressing a row does. Calls that would leave the app go to the mocks in `apps`, so the tests
 * can see which address was opened or which alert was shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonRecord } from '../../../core';
import { section } from '../../testSupport/eventFixtures';
import { watchOutsideApps } from '../../testSupport/outsideApps';
import { renderSectionPage } from '../../testSupport/renderSectionPage';
import { MaterialsSection } from '../MaterialsSection';

/**
 * `k4` is deliberately not a web address, so its row is shown but must not be opened.
 */
const files = {
  k1: 'https://files.example/keynote.pdf',
  k2: 'https://files.example/notes.pdf',
  k3: 'https://files.example/guide.pdf',
  k4: 'file:///data/app/store.db',
};

/**
 * Covers the awkward cases together: items of one name that are not adjacent, a repeated day, a
 * file id missing from `files`, a missing start time and a day without options.
 */
const details: JsonRecord = {
  html: '<p>Intro</p>',
  files,
  programMaterial: [
    {
      day: 'Torsdag',
      options: [
        { name: 'Workshop', filename: 'Noter.pdf', fileKey: 'k2', startTime: '11:00' },
        { name: 'Keynote', filename: 'Slides.pdf', fileKey: 'k1', startTime: '09:00' },
        { name: 'Workshop', filename: 'Program.pdf', fileKey: 'k3', startTime: '11:30' },
      ],
    },
    { day: 'Torsdag', options: [{ name: 'Frokost', filename: 'Menu.pdf', fileKey: 'nope' }] },
    { day: 'Fredag', options: [] },
  ],
  otherMaterial: [
    { items: [{ name: 'Praktisk', icon: 'pdf', fileKey: 'k3' }] },
    { items: [{ name: 'Lokal fil', icon: 'pdf', fileKey: 'k4' }] },
  ],
};

async function show(sectionDetails: JsonRecord) {
  const downloads = section('downloads', sectionDetails);
  await renderSectionPage(
    <MaterialsSection section={downloads} conferencekey="C1" guestkey="G1" />,
    [downloads],
  );
}

/**
 * Collects the string children of host text nodes in tree order, so the result also proves the
 * order on the page.
 */
function shownTexts(): string[] {
  // Icon glyphs are hidden from assistive technology: they are no text a person reads.
  return screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && !node.props.accessibilityElementsHidden,
  )
    .map((node) => (node.props as { children?: unknown }).children)
    .filter((text): text is string => typeof text === 'string');
}

describe('MaterialsSection', () => {
  const apps = watchOutsideApps();

  it('shows the introduction, then the programme material by day and item, then the event material', async () => {
    await show(details);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.html !== undefined),
    ).not.toHaveLength(0);
    // Workshop comes before Keynote because groups follow first appearance, not time, and its
    // 11:30 file sits under the 11:00 of its first file. The second "Torsdag" repeats no label;
    // Frokost has no start time, hence the empty string.
    expect(shownTexts()).toEqual([
      'Programme specific material',
      'Torsdag',
      '11:00',
      'Workshop',
      'Noter.pdf',
      'Program.pdf',
      '09:00',
      'Keynote',
      'Slides.pdf',
      '',
      'Frokost',
      'Menu.pdf',
      'Fredag',
      'Material for the event',
      'Praktisk',
      'Lokal fil',
    ]);
  });

  it('shows only the introduction when there is no material', async () => {
    await show({ html: '<p>Intro</p>', files: {} });
    expect(screen.queryByText('Programme specific material')).toBeNull();
    expect(screen.queryByText('Material for the event')).toBeNull();
  });

  it('opens the server address of a pressed material outside the app', async () => {
    await show(details);
    fireEvent.press(screen.getByText('Program.pdf'));
    fireEvent.press(screen.getByText('Praktisk'));
    await waitFor(() => expect(apps.open).toHaveBeenCalledTimes(2));
    // Both rows name `k3`, one from the programme and one from the event material, so the same
    // address is opened twice.
    expect(apps.open.mock.calls).toEqual([[files.k3], [files.k3]]);
  });

  it('does nothing for a material whose file is not in the section', async () => {
    await show(details);
    fireEvent.press(screen.getByText('Menu.pdf'));
    // Opening is asynchronous, so pending promise callbacks get a turn before the absence of calls
    // is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(apps.canOpen).not.toHaveBeenCalled();
    expect(apps.alert).not.toHaveBeenCalled();
  });

  // The three cases fail at different steps (the address check, a false answer, a rejection) but
  // must end in the same alert.
  it.each([
    ['an address that is not on the web', () => undefined, 'Lokal fil'],
    ['a file the phone cannot open', () => apps.canOpen.mockResolvedValue(false), 'Praktisk'],
    ['a failure to open', () => apps.open.mockRejectedValue(new Error('no viewer')), 'Praktisk'],
  ])('alerts that the file cannot be opened for %s', async (_case, arrange, name) => {
    // The mock has to be set before the press, which is why the table holds functions instead of
    // results.
    arrange();
    await show(details);
    fireEvent.press(screen.getByText(name));
    await waitFor(() =>
      expect(apps.alert).toHaveBeenCalledWith(
        'An error occured',
        'Unable to open filetype on this device',
        expect.any(Array),
      ),
    );
  });
});
