/*
 * Keeps the sandbox's polls and boards in memory and finds them by access code or uuid.
 * Constructing it also fills it, since the constructor calls reset(), which disposes the earlier
 * runs, builds new ones from the seed and posts the seeded messages. The polls share one clock and
 * one starting mode. A reset replaces both arrays and draws new uuids, so a run or uuid kept from
 * before it no longer matches anything here.
 */
import { BoardRun } from './boardEngine';
import type { Clock } from './clock';
import { PollRun } from './pollEngine';
import type { PollMode } from './pollTypes';
import { seedBoardMessages, seedBoards, seedPolls } from './seed';

/** Every live session of the sandbox, looked up by access code or id. */
export class LiveRegistry {
  polls: PollRun[] = [];
  boards: BoardRun[] = [];

  constructor(
    private readonly clock: Clock,
    private readonly pollMode: PollMode = 'auto',
  ) {
    this.reset();
  }

  /** Back to the seed: new ids, no participants, the seeded messages on the board. */
  reset(): void {
    // The old runs must be stopped before the arrays are replaced, or the timers of discarded
    // polls would go on firing. On the first call both arrays are still empty and nothing happens.
    this.dispose();
    this.polls = seedPolls().map(
      (definition) => new PollRun(definition, this.clock, this.pollMode),
    );
    this.boards = seedBoards().map((definition) => new BoardRun(definition));
    for (const board of this.boards) {
      for (const { name, text } of seedBoardMessages(board.definition.code)) {
        // A message goes in under a participant's uuid, so its poster has to exist first. When the
        // board gives none for the name, the message is left out.
        const poster = board.namedParticipant(name);
        if (poster) board.addMessage(poster.uuid, text);
      }
    }
  }

  /**
   * Gives undefined for an unknown code. With duplicate codes the first poll would hide the
   * others, so codes must be unique.
   */
  pollByCode(code: string): PollRun | undefined {
    return this.polls.find((run) => run.definition.code === code);
  }

  boardByCode(code: string): BoardRun | undefined {
    return this.boards.find((run) => run.definition.code === code);
  }

  pollByUUID(uuid: string): PollRun | undefined {
    return this.polls.find((run) => run.definition.uuid === uuid);
  }

  boardByUUID(uuid: string): BoardRun | undefined {
    return this.boards.find((run) => run.definition.uuid === uuid);
  }

  dispose(): void {
    for (const run of this.polls) run.dispose();
    for (const run of this.boards) run.dispose();
  }
}
