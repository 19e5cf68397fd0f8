// Browsers are the platform without a native module; phones resolve fileUtils.native.ts.
export { FileUtils } from './fileUtils.web';
