/** A phone's links are pressed by touch and by its screen reader, not by keys. */
export function linkKeyProps(_press: () => void): object {
  return {};
}
