import { pressOnKey } from './pressOnKey';

/**
 * The key handler that makes a link (a `Pressable` or a text with the role "link") answer Enter
 * and Space. react-native-web leaves the keys of a link to the browser, which follows only a
 * real address.
 */
export function linkKeyProps(press: () => void): object {
  // react-native-web hands `onKeyDown` to the page's element; React Native's types lack it.
  return { onKeyDown: pressOnKey(press) };
}
