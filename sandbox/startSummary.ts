/*
 * Builds the lines shown once the sandbox listens and returns them as an array, leaving the
 * printing to the caller. Polls and boards are read from the seed functions on each call and the
 * odd codes from their own table, so the listing follows the seed.
 */
import type { BoardDefinition } from './live/boardEngine';
import type { PollDefinition } from './live/pollTypes';
import { ODD_ACCESS_CODES, seedBoards, seedPolls } from './live/seed';

/**
 * Keyed by the names in `ODD_ACCESS_CODES`, so a code added there without a note here fails type
 * checking.
 */
const ODD_ACCESS_NOTES: Record<keyof typeof ODD_ACCESS_CODES, string> = {
  twoRecords: 'an answer naming two sessions',
  serverTrouble: 'an answer with a server error of its own',
};

function pollLine(poll: PollDefinition): string {
  const kind = poll.responseType === 2 ? 'quiz with nicknames' : 'poll';
  // The two colour notes exclude each other. A text colour without a background gives no note, and
  // a poll with no notes ends after its quoted name.
  const notes = [
    poll.backgroundColor && poll.textColor ? 'its own design' : undefined,
    poll.backgroundColor && !poll.textColor ? 'a background colour and no text colour' : undefined,
    poll.winnerCodeWithSpaces ? 'the winner code sent between spaces' : undefined,
  ].filter((note) => note !== undefined);
  return `${poll.code}  ${kind} "${poll.name}"${notes.length ? `, ${notes.join(', ')}` : ''}`;
}

const boardLine = (board: BoardDefinition) => `${board.code}  message board "${board.name}"`;

/** What `npm start` and `npm run sandbox` print once the sandbox listens at `url`. */
export function startSummary(url: string, demoEmail: string): string[] {
  const oddCodes = (Object.keys(ODD_ACCESS_CODES) as (keyof typeof ODD_ACCESS_CODES)[]).map(
    (name) => `${ODD_ACCESS_CODES[name]} (${ODD_ACCESS_NOTES[name]})`,
  );
  return [
    '',
    `Quorvia sandbox running at ${url}/`,
    `  Demo e-mail:  ${demoEmail}`,
    `  Presenter:    ${url}/_sandbox/presenter`,
    '  Live codes:',
    ...seedPolls().map((poll) => `    ${pollLine(poll)}`),
    ...seedBoards().map((board) => `    ${boardLine(board)}`),
    `  Odd access answers: ${oddCodes.join(', ')}`,
    'Control codes are printed here as they are sent. Ctrl+C stops.',
    '',
  ];
}
