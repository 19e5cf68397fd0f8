/*
 * Covers the choice of page in two steps: `choosePage` as a plain table of cases, then
 * `SectionSwitch` rendered with a stored conference. The component takes its loading and error
 * state as props, so `show` can put it in any state without a request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { DataServiceError } from '../../../api/later';
import { appWithEvent, section } from '../../testSupport/eventFixtures';
import { choosePage } from '../choosePage';
import { SectionSwitch, type SectionSwitchProps } from '../SectionSwitch';

describe('choosePage', () => {
  // The columns are url word, website type and expected page. An undefined type falls under the
  // design table, and an unlisted word gives the designed page. The `toString` row guards the
  // own-property lookup: a plain `table[urlword]` would find the method inherited from
  // `Object.prototype`.
  it.each([
    ['agenda', 'design', 'program'],
    ['agenda', 'builder', 'program'],
    ['participants', 'builder', 'participants'],
    ['downloads', 'design', 'materials'],
    ['downloads', undefined, 'materials'],
    ['downloads', 'builder', 'designedPage'],
    ['centerinfo', 'design', 'venue'],
    ['centerinfo', 'builder', 'designedPage'],
    ['velkommen', 'design', 'designedPage'],
    ['toString', 'design', 'designedPage'],
  ])('%s on a %s website is the %s page', (urlword, websiteType, page) => {
    expect(choosePage(urlword, websiteType)).toBe(page);
  });
});

describe('SectionSwitch', () => {
  // The order matters, as tests select by index: 0 has a programme, 1 has empty html and 2 has no
  // details.
  const sections = [
    section('agenda', { programlist: [] }, 'Program'),
    section('velkommen', { html: '' }, 'Velkommen'),
    section('info', undefined, 'Info'),
  ];

  // The defaults describe a loaded first section without an error; `props` is spread last so that
  // a test can override any of them.
  async function show(props: Partial<SectionSwitchProps>) {
    const app = appWithEvent({ sections });
    await renderWithApp({
      app,
      withoutScreens: true,
      children: (
        <View testID="switch-host">
          <SectionSwitch
            conferenceKey="C1"
            guestKey="G1"
            selectedSection={0}
            loading={false}
            sectionLoadError=""
            onRetry={() => {}}
            {...props}
          />
        </View>
      ),
    });
  }

  it('shows the page of the section', async () => {
    await show({});
    // An empty `programlist` is still details, so the programme page is drawn and reports that it
    // has nothing to show.
    expect(screen.getByTestId('no-programme')).toBeOnTheScreen();
  });

  it('shows the loader with the section title while loading', async () => {
    await show({ loading: true });
    expect(screen.getByText('Program...')).toBeOnTheScreen();
  });

  it('shows the text of a load failure with a button that loads again', async () => {
    const failure = new DataServiceError();
    const onRetry = jest.fn();
    await show({ sectionLoadError: failure, onRetry });
    expect(within(screen.getByTestId('section-error')).getByText(failure.message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Index 3 is one past the last of the three sections, so it has no url word.
  it.each([
    ['a designed page without html', { selectedSection: 1 }],
    ['a section without details', { selectedSection: 2 }],
    ['an index past the sections', { selectedSection: 3 }],
    ['an unknown conference', { conferenceKey: 'NONE' }],
  ])('shows nothing for %s', async (_case, props) => {
    await show(props);
    // The host view is always rendered, which gives the test something to find when the switch
    // returns null.
    expect(screen.getByTestId('switch-host')).toBeEmptyElement();
  });
});
