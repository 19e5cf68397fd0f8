import type { LiveQaMessage } from './boardState';

export type MessageNumber = LiveQaMessage['localID'];

/**
 * Where each number stands in the longest list of an append chain. Appending to the newest list
 * of the chain extends the same map, so an append costs no rebuild; any other list gets a map
 * of its own.
 */
type Positions = { map: Map<MessageNumber, number>; newest: readonly MessageNumber[] };

const positionsOf = new WeakMap<readonly MessageNumber[], Positions>();

function positionsFor(list: readonly MessageNumber[]): Positions {
  const known = positionsOf.get(list);
  if (known) return known;
  const built: Positions = {
    map: new Map(list.map((number, index) => [number, index])),
    newest: list,
  };
  positionsOf.set(list, built);
  return built;
}

/**
 * Whether the number is in the list, without scanning it. The map may hold numbers appended to
 * a longer list of the same chain; the position check keeps those out.
 */
export function isListed(list: readonly MessageNumber[], number: MessageNumber): boolean {
  const position = positionsFor(list).map.get(number);
  return position !== undefined && position < list.length && list[position] === number;
}

/** The list with the numbers appended (one copy), its positions carried over when possible. */
export function appendListed(
  list: readonly MessageNumber[],
  numbers: readonly MessageNumber[],
): MessageNumber[] {
  const next = list.concat(numbers);
  const positions = positionsFor(list);
  if (positions.newest !== list) return next;
  numbers.forEach((number, offset) => positions.map.set(number, list.length + offset));
  positions.newest = next;
  positionsOf.set(next, positions);
  return next;
}
