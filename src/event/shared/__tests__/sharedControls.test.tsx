/*
 * Renders the shared event controls in an app without screens and checks what a user would see.
 * The picture tests drive CachedImage through the file entries of the store, while the accordion
 * tests press rows and move a fake clock. Store changes and presses run inside act, so that the
 * redraw has happened before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FileUtils } from '../../../api/later';
import { createApp } from '../../../app/createApp';
import { renderWithApp } from '../../../app/testSupport/renderWithApp';
import { DataActions } from '../../../core';
import { AccordionList } from '../AccordionList';
import { CachedImage } from '../CachedImage';
import { ProfileImage } from '../ProfileImage';

describe('CachedImage', () => {
  it('follows the file entry: the remote address, then the device copy once it is recorded', async () => {
    const app = createApp();
    // This entry has no dimensions yet, so the computed height is 0. The picture is still drawn,
    // because just a width of 0 leaves it out.
    app.store.dispatch(DataActions.addFiles({ f1: { src: 'https://files.example/f1.png' } }));
    await renderWithApp({
      app,
      withoutScreens: true,
      children: <CachedImage image="f1" style={{ width: 200 }} maintainAspect testID="picture" />,
    });
    expect(screen.getByTestId('picture')).toHaveProp('source', {
      uri: 'https://files.example/f1.png',
    });

    await act(async () => {
      // Recording the copy also brings the dimensions: 100×50 is a ratio of 0.5, so the asked
      // width of 200 gives a height of 100.
      app.store.dispatch(DataActions.setLocalFilepath('f1', 'f1.png', { width: 100, height: 50 }));
    });
    expect(screen.getByTestId('picture')).toHaveProp('source', {
      uri: `${FileUtils.documentsURI}f1.png`,
    });
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 200, height: 100 });
  });

  it('draws an unknown file as nothing, and the placeholder for a person without picture', async () => {
    await renderWithApp({
      withoutScreens: true,
      children: (
        <>
          <CachedImage image="missing" style={{ width: 50, height: 50 }} testID="picture" />
          <ProfileImage image="" style={{ width: 54, height: 54 }} />
        </>
      ),
    });
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('no-profile-image')).toBeOnTheScreen();
  });
});

describe('AccordionList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One row for each case: opened by a press, without anything to open, and permanently open.
  const data = [
    { content: <Text>Open me</Text>, hiddenContent: <Text>Details</Text>, icon: true },
    { content: <Text>Plain row</Text> },
    { content: <Text>Always</Text>, hiddenContent: <Text>Shown</Text>, active: true },
  ];

  it('opens and closes an item by a press, turning its icon, and leaves the others', async () => {
    await renderWithApp({ withoutScreens: true, children: <AccordionList data={data} /> });
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByText('Shown')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Open me')));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    // getByRole fails on several matches, so exactly one button may report itself expanded,
    // although two rows show their hidden content by now.
    expect(screen.getByRole('button', { expanded: true })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Open me')));
    // Checked before the clock moves: closing removes the content at once and does not wait for
    // the 300 ms.
    expect(screen.queryByText('Details')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Plain row/ })).toBeNull();
  });
});
