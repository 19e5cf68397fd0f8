import { randomInt } from 'node:crypto';

/** Reference time for the speed bonus of questions without a deadline. */
export const UNTIMED_SCORING_WINDOW = 30000;
const MAX_POINTS = 1000;
const WINNER_CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Points of a right answer: between half and all of them, more the faster it came. */
export function pointsFor(elapsed: number, window: number): number {
  const clamped = Math.min(Math.max(elapsed, 0), window);
  return Math.round(MAX_POINTS * (1 - clamped / window / 2));
}

interface Ranked {
  score: number;
  correctTime: number;
}

/** Most points wins, the quicker one on a tie; nobody wins with no points. */
export function pickWinner<T extends Ranked>(participants: T[]): T | null {
  const ranked = participants
    .filter((participant) => participant.score > 0)
    .sort((a, b) => b.score - a.score || a.correctTime - b.correctTime);
  return ranked[0] ?? null;
}

/** A six-character code without look-alike letters, for the winner to show at the stand. */
export function makeWinnerCode(): string {
  return Array.from(
    { length: 6 },
    () => WINNER_CODE_LETTERS[randomInt(WINNER_CODE_LETTERS.length)],
  ).join('');
}
