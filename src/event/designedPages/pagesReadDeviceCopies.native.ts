import { Platform } from 'react-native';

// iOS pages load every file from its address; Android's may read the app's file folder.
export const pagesReadDeviceCopies = Platform.OS === 'android';
