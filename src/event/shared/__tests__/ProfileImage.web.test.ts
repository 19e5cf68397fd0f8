/*
 * Checks that importing ProfileImage, without drawing it, already prefetches the placeholder's
 * address.
 */
import { Image } from 'react-native';

const PLACEHOLDER = '/assets/assets/images/event/no-profile-image.0123abcd.png';

// The web export gives a picture as its address and size.
jest.mock('../../../../assets/images/event/no-profile-image.png', () => ({
  uri: '/assets/assets/images/event/no-profile-image.0123abcd.png',
  width: 90,
  height: 90,
}));

test('the placeholder picture loads with the event pages, so that the web worker keeps it for an offline start', async () => {
  // The spy must be in place before the import below, because the prefetch runs while the module
  // loads.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await import('../ProfileImage');
  expect(prefetch).toHaveBeenCalledWith(PLACEHOLDER);
});
