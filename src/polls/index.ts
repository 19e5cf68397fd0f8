import './services';

// Join links: "/polls/4711" on the web, the app's scheme on phones.
export { appLinks } from './link/appLinks';
