import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Directory, File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import { FileUtils } from '../../../api/later';
import { DataActions, type JsonRecord } from '../../../core';
import { section } from '../../testSupport/eventFixtures';
import { watchOutsideApps } from '../../testSupport/outsideApps';
import { renderSectionPage } from '../../testSupport/renderSectionPage';
import { MaterialsSection } from '../MaterialsSection';

// The test and openDeviceCopy import the same replacement, so the copy written below is the one
// the existence check looks for.
jest.mock('expo-file-system', () =>
  jest.requireActual('../../../api/testSupport/fakeExpoFileSystem'),
);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const guide = 'https://files.example/guide.pdf';
const notes = 'https://files.example/notes.pdf';
/**
 * Each item's fileKey must match a key of files: "guide" leads to the guide.pdf address.
 */
const details: JsonRecord = {
  files: { guide, notes },
  otherMaterial: [
    {
      items: [
        { name: 'Guide', icon: 'pdf', fileKey: 'guide' },
        { name: 'Notes', icon: 'pdf', fileKey: 'notes' },
      ],
    },
  ],
};

/** The materials page, with the guide's copy saved on the device and the notes' not. */
async function showWithSavedGuide() {
  // The folder has to exist before the write; idempotent accepts one that is already there.
  new Directory(FileUtils.documentsURI).create({ intermediates: true, idempotent: true });
  // The name must equal the localSrc dispatched below, because openDeviceCopy joins documentsURI
  // and localSrc to find the file.
  const copy = new File(`${FileUtils.documentsURI}guide`);
  copy.write('%PDF-1.4');
  const downloads = section('downloads', details);
  const { store } = await renderSectionPage(
    <MaterialsSection section={downloads} conferencekey="C1" guestkey="G1" />,
    [downloads],
  );
  // Inside act, React applies the updates from this dispatch before the caller presses a row.
  act(() => {
    store.dispatch(
      DataActions.setFiles({ guide: { src: guide, localSrc: 'guide' }, notes: { src: notes } }),
    );
  });
  return copy;
}

describe('a material saved on the device', () => {
  const apps = watchOutsideApps();
  beforeEach(() => {
    // The reset drops recorded calls and any rejection set by an earlier test; success is then the
    // default.
    jest.mocked(startActivityAsync).mockReset().mockResolvedValue({ resultCode: 0 });
    jest.mocked(shareAsync).mockReset().mockResolvedValue();
    jest.mocked(isAvailableAsync).mockReset().mockResolvedValue(true);
  });
  // Also puts back the Platform.OS value that a test replaced.
  afterEach(() => jest.restoreAllMocks());

  it('opens its content URI in the viewer on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const copy = await showWithSavedGuide();
    fireEvent.press(screen.getByText('Guide'));
    await waitFor(() => expect(startActivityAsync).toHaveBeenCalledTimes(1));
    // The copy is named "guide", without extension, so the type is derived from the server
    // address: "guide.pdf" gives "pdf", which maps to application/pdf.
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: copy.contentUri,
      flags: 1,
      type: 'application/pdf',
    });
    expect(copy.contentUri).toMatch(/^content:/);
    expect(apps.open).not.toHaveBeenCalled();
    expect(apps.alert).not.toHaveBeenCalled();
  });

  it('opens the local file in the document sheet on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const copy = await showWithSavedGuide();
    fireEvent.press(screen.getByText('Guide'));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    expect(shareAsync).toHaveBeenCalledWith(copy.uri, { mimeType: 'application/pdf' });
    expect(copy.uri).toMatch(/^file:/);
    expect(apps.open).not.toHaveBeenCalled();
  });

  it('alerts when no app views the file', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The rejection lands in openMaterial's catch, past the attempt at the server address, so one
    // alert appears and no address opens.
    jest.mocked(startActivityAsync).mockRejectedValue(new Error('No activity found'));
    await showWithSavedGuide();
    fireEvent.press(screen.getByText('Guide'));
    await waitFor(() => expect(apps.alert).toHaveBeenCalledTimes(1));
    expect(apps.open).not.toHaveBeenCalled();
  });

  it('offline, a material without a copy gives the alert and opens nothing', async () => {
    // Only an isConnected of exactly false counts as offline; null or a failed fetch would let the
    // address open.
    jest.mocked(NetInfo.fetch).mockResolvedValue({
      type: 'none',
      isConnected: false,
    } as NetInfoState);
    await showWithSavedGuide();
    fireEvent.press(screen.getByText('Notes'));
    await waitFor(() =>
      expect(apps.alert).toHaveBeenCalledWith(
        'An error occured',
        'Unable to open filetype on this device',
        expect.any(Array),
      ),
    );
    expect(apps.open).not.toHaveBeenCalled();
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
