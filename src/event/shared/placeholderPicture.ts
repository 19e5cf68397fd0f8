import { Image, type ImageSourcePropType } from 'react-native';

/** The picture of a person without one of their own. */
export const placeholderPicture: ImageSourcePropType = require('../../../assets/images/event/no-profile-image.png');

// The web's worker keeps of the app's own files only those the page has loaded, and an event
// saved in the background may show its first person without a picture offline: the picture is
// loaded with the event pages' code.
const { uri } = placeholderPicture as { uri?: unknown };
if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
