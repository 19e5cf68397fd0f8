// Platforms without a file of their own, and the type checker, see the web version.
export { reportError } from './reportError.web';
