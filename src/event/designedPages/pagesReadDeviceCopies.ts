// The web frame gets the device copies handed in by the app (see useFrameFileUris).
export const pagesReadDeviceCopies = true;
