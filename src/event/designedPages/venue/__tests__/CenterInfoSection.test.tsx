/*
 * Renders the venue section through the shared section page helper and checks what stands on the
 * screen before and after a description is pressed. The designed pages are read from the props of
 * the mounted web views, so a page counts only once its frame is in the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WebView } from 'react-native-webview';

import { section } from '../../../testSupport/eventFixtures';
import { renderSectionPage } from '../../../testSupport/renderSectionPage';
import { CenterInfoSection } from '../CenterInfoSection';

/**
 * The zip stands third, at index 2, because addressLines takes the postcode by position. 'Skjult'
 * has html but empty contents, so its absence proves that the contents decide.
 */
const venue = section('centerinfo', {
  image: '',
  addressFields: [
    { selectable: 'name', value: 'Nordhavn Konferencecenter' },
    { selectable: 'address', value: 'Kajgade 12' },
    { selectable: 'zip', value: '2150' },
    { selectable: 'city', value: 'Nordhavn' },
    { selectable: 'website', value: 'https://example.com/nordhavn' },
  ],
  descriptions: [
    { title: 'Parkering', contents: 'Parkering', html: '<p>Gratis parkering</p>', files: {} },
    { title: 'Skjult', contents: '', html: '<p>Vises ikke</p>', files: {} },
  ],
});

function pages(): string[] {
  return screen
    .UNSAFE_queryAllByType(WebView)
    .map((frame) => (frame.props as { source: { html: string } }).source.html);
}

describe('CenterInfoSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the address block and only the descriptions with contents, each opening to its page', async () => {
    await renderSectionPage(
      <CenterInfoSection section={venue} conferencekey="C1" guestkey="G1" />,
      [venue],
    );
    expect(screen.getByText('Nordhavn Konferencecenter')).toBeOnTheScreen();
    expect(screen.getByText('2150 Nordhavn')).toBeOnTheScreen();
    expect(screen.getByText('https://example.com/nordhavn')).toHaveProp(
      'accessibilityRole',
      'link',
    );
    // No frame may exist yet: a description's page is mounted only when it is opened.
    expect(screen.queryByText('Skjult')).toBeNull();
    expect(pages()).toEqual([]);

    // The fake clock has to be moved on by hand, inside act, so that the state updates the press
    // leads to are done before the frames are counted.
    fireEvent.press(screen.getByText('Parkering'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(pages()).toHaveLength(1);
    expect(pages()[0]).toContain('<p>Gratis parkering</p>');
  });
});
