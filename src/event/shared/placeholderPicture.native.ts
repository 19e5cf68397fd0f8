import type { ImageSourcePropType } from 'react-native';

/** The picture of a person without one of their own. */
export const placeholderPicture: ImageSourcePropType = require('../../../assets/images/event/no-profile-image.png');
