/*
 * Runs one live poll or quiz as a state machine and sends a frame to the connected participants
 * after each change of state. advance() is the single step function: it can be called from
 * outside, and in auto mode a timer calls it, each step arming the timer for the next. Answers are
 * stored with the participant as they come in and turned into points once, when the question
 * closes. Participants and connections are kept apart under the same UUID, so nothing here removes
 * a participant, nor their score, when a connection ends.
 */
import { randomUUID } from 'node:crypto';

import type { Clock } from './clock';
import { Connections } from './connections';
import type { Frame, FrameSink } from './frames';
import { makeWinnerCode, pickWinner, pointsFor, UNTIMED_SCORING_WINDOW } from './pollScoring';
import type {
  PollDefinition,
  PollMode,
  PollQuestion,
  PollState,
  PollStateRecord,
} from './pollTypes';

/** How long each state lasts when the poll runs by itself, in milliseconds. */
export const AUTO_DELAYS = {
  firstJoinToStarting: 3000,
  starting: 3000,
  questionStarting: 2000,
  /** An open-ended question closes after this long even when not everyone answered. */
  untimedQuestion: 30000,
  allAnsweredToTimerEnded: 1000,
  timerEnded: 2000,
  questionResults: 4000,
} as const;

/**
 * register() stores whatever nickname it is given, so this bound holds only where a caller applies
 * it first.
 */
export const MAX_NICKNAME_LENGTH = 20;
/** Bound on one poll's participants, so a runaway client cannot grow the sandbox without end. */
export const MAX_POLL_PARTICIPANTS = 10000;

/**
 * The time in at comes from the poll's clock when the answer is accepted. Scoring subtracts
 * questionStartedAt from it, so both must be read from the same clock.
 */
interface Answer {
  optionID: number;
  at: number;
}

export interface PollParticipant {
  UUID: string;
  nickname: string;
  score: number;
  /** Time spent on right answers; breaks ties between equal scores. */
  correctTime: number;
  /**
   * Passed on to the presenter's snapshot; scoring and timing treat simulated participants like
   * the others.
   */
  simulated: boolean;
  /**
   * Keyed by question ID, so a participant holds at most one answer per question, and question IDs
   * must be unique within a poll.
   */
  answers: Map<number, Answer>;
}

/** One poll as it runs on the server: its state machine, its participants and their points. */
export class PollRun {
  state: PollState = 'not-started';
  mode: PollMode;
  questionIndex = 0;
  questionStartedAt = 0;
  /**
   * 0 stands both for "no question open yet" and for "open without a deadline", which is why the
   * code tests for > 0 before comparing it with the time.
   */
  questionExpireAt = 0;
  /**
   * Points at the very object in the participants map; recordFor() recognises the winner by
   * identity, so a copy here would leave nobody marked as winner.
   */
  winner: PollParticipant | null = null;
  winnerCode = '';
  private readonly participants = new Map<string, PollParticipant>();
  private readonly connections = new Connections();
  /**
   * null means that no step is pending. connect() relies on that to tell whether the start is
   * already under way.
   */
  private timer: unknown = null;

  constructor(
    readonly definition: PollDefinition,
    private readonly clock: Clock,
    mode: PollMode = 'auto',
  ) {
    this.mode = mode;
  }

  get isQuiz(): boolean {
    return this.definition.responseType === 2;
  }

  /**
   * Undefined when the definition has no questions, so code using it has to allow for that.
   */
  get currentQuestion(): PollQuestion | undefined {
    return this.definition.questions[this.questionIndex];
  }

  participant(uuid: string): PollParticipant | undefined {
    return this.participants.get(uuid);
  }

  allParticipants(): PollParticipant[] {
    return [...this.participants.values()];
  }

  /**
   * register() does not look at this, so the limit works only if it is asked before registering.
   */
  get isFull(): boolean {
    return this.participants.size >= MAX_POLL_PARTICIPANTS;
  }

  /**
   * Adds a participant but sends them nothing; their frames begin with connect(). Nicknames may
   * repeat, since the UUID is the identity. The restart comes before the newcomer is added and
   * keeps the earlier participants, with their points back at zero.
   */
  register(nickname: string, simulated = false): PollParticipant {
    // Someone joining a finished self-running poll gets a fresh run instead of the old podium.
    if (this.mode === 'auto' && this.state === 'final-results') this.restart();
    const participant: PollParticipant = {
      UUID: randomUUID(),
      nickname,
      score: 0,
      correctTime: 0,
      simulated,
      answers: new Map(),
    };
    this.participants.set(participant.UUID, participant);
    return participant;
  }

  /** Subscribes a participant's connection; it gets the current state at once. */
  connect(uuid: string, sink: FrameSink): () => void {
    const participant = this.participants.get(uuid);
    if (!participant) throw new Error('unknown participant');
    const remove = this.connections.add(uuid, sink);
    sink(this.frameFor(participant));
    // The timer check keeps later joiners from pushing the start back: with connections at 0 s and
    // 2 s, the poll still moves to 'starting' at 3 s.
    if (this.mode === 'auto' && this.state === 'not-started' && this.timer === null) {
      this.schedule(AUTO_DELAYS.firstJoinToStarting);
    }
    return remove;
  }

  /** Takes an answer; the last one given before the deadline counts. False when refused. */
  answer(uuid: string, questionID: number, optionID: number): boolean {
    const participant = this.participants.get(uuid);
    const question = this.currentQuestion;
    // Comparing the question ID turns away a late answer meant for a question that has since been
    // replaced by the next one.
    if (!participant || !question || this.state !== 'question' || question.ID !== questionID) {
      return false;
    }
    const now = this.clock.now();
    // An answer exactly on the deadline still counts. The check is off for a question without a
    // deadline.
    if (this.questionExpireAt > 0 && now > this.questionExpireAt) return false;
    if (!question.options.some((option) => option.ID === optionID)) return false;
    // Replaces the time together with the choice, so changing an answer, or sending the same one
    // again, makes it count as slower.
    participant.answers.set(questionID, { optionID, at: now });
    // Once everyone has answered, the question closes early. A changed answer during that last
    // second starts the second again, because schedule() replaces the pending timer.
    if (this.mode === 'auto' && this.everyoneConnectedAnswered(questionID)) {
      this.schedule(AUTO_DELAYS.allAnsweredToTimerEnded);
    }
    return true;
  }

  /**
   * In driven mode nothing is pending and each step waits for a call to advance(). Going back to
   * auto gives the present state its full delay again, except that a timed question gets only what
   * is left until its deadline.
   */
  setMode(mode: PollMode): void {
    this.mode = mode;
    this.cancelTimer();
    if (mode === 'auto') this.scheduleAuto();
  }

  /** Moves one state on. False when the poll is already over. */
  advance(): boolean {
    // A step made by hand must drop the pending timer, or that timer would fire later and cut the
    // new state short.
    this.cancelTimer();
    switch (this.state) {
      case 'not-started':
        this.state = 'starting';
        break;
      case 'starting':
        this.startQuestion(0);
        break;
      case 'question-starting':
        this.openQuestion();
        break;
      case 'question':
        // Leaving 'question' happens only here, so each opened question adds its points once.
        // Scoring on any other path as well would count them twice.
        this.scoreQuestion();
        this.state = 'question-timer-ended';
        break;
      case 'question-timer-ended':
        this.state = 'question-results';
        break;
      case 'question-results':
        // With three questions, index 2 gives 3 < 3, which is false, so the poll finishes.
        if (this.questionIndex + 1 < this.definition.questions.length) {
          this.startQuestion(this.questionIndex + 1);
        } else {
          this.finish();
        }
        break;
      case 'final-results':
        return false;
    }
    // Comes after the switch because both the frames and the next delay are read from the new
    // state.
    this.broadcast();
    if (this.mode === 'auto') this.scheduleAuto();
    return true;
  }

  /** Back to the start with everyone's points and answers cleared; participants stay joined. */
  restart(): void {
    this.cancelTimer();
    this.state = 'not-started';
    this.questionIndex = 0;
    this.questionStartedAt = 0;
    this.questionExpireAt = 0;
    this.winner = null;
    this.winnerCode = '';
    for (const participant of this.participants.values()) {
      participant.score = 0;
      participant.correctTime = 0;
      participant.answers.clear();
    }
    this.broadcast();
  }

  dispose(): void {
    this.cancelTimer();
    this.connections.clear();
  }

  /** The state record as this participant sees it: points and the winner code are personal. */
  recordFor(participant: PollParticipant): PollStateRecord {
    const record: PollStateRecord = {
      state: this.state,
      currentQuestionIndex: this.questionIndex,
      questionStartedAt: this.questionStartedAt,
      questionExpireAt: this.questionExpireAt,
    };
    if (!this.isQuiz) return record;
    // The points are already added during 'question-timer-ended' but held back until the results,
    // so a phone cannot tell early whether its answer was right.
    if (this.state === 'question-results' || this.state === 'final-results') {
      record.score = participant.score;
    }
    if (this.state === 'final-results') {
      record.isWinner = this.winner === participant;
      if (record.isWinner) {
        // A code ABC234 then goes out with two spaces before it and one after.
        record.winnerCode = this.definition.winnerCodeWithSpaces
          ? `  ${this.winnerCode} `
          : this.winnerCode;
      }
    }
    return record;
  }

  private frameFor(participant: PollParticipant): Frame {
    return { type: this.state, data: this.recordFor(participant) };
  }

  /**
   * Builds a frame for each participant instead of one for all, since score and winner code differ
   * between them.
   */
  private broadcast(): void {
    this.connections.sendEach((uuid) => {
      const participant = this.participants.get(uuid);
      return participant ? this.frameFor(participant) : null;
    });
  }

  /**
   * Clears both times so that the 'question-starting' frame does not carry the deadline of the
   * previous question.
   */
  private startQuestion(index: number): void {
    this.questionIndex = index;
    this.questionStartedAt = 0;
    this.questionExpireAt = 0;
    this.state = 'question-starting';
  }

  private openQuestion(): void {
    const seconds = this.currentQuestion?.seconds ?? 0;
    this.questionStartedAt = this.clock.now();
    // A 15-second question opened at 1000000 expires at 1015000.
    this.questionExpireAt = seconds > 0 ? this.questionStartedAt + seconds * 1000 : 0;
    this.state = 'question';
  }

  private scoreQuestion(): void {
    const question = this.currentQuestion;
    if (!question || !this.isQuiz) return;
    const window = this.questionExpireAt - this.questionStartedAt || UNTIMED_SCORING_WINDOW;
    for (const participant of this.participants.values()) {
      const answer = participant.answers.get(question.ID);
      const option = question.options.find((candidate) => candidate.ID === answer?.optionID);
      // A missing answer and a wrong one both leave score and correctTime untouched, so wrong
      // answers cost nothing, not even in a tie.
      if (!answer || !option?.correct) continue;
      const elapsed = answer.at - this.questionStartedAt;
      // In a 15-second question, a right answer after 3 s earns 1000 * (1 - 3000 / 15000 / 2) =
      // 900 points and adds 3000 to correctTime.
      participant.score += pointsFor(elapsed, window);
      participant.correctTime += elapsed;
    }
  }

  private finish(): void {
    this.state = 'final-results';
    // When score and time are both equal, the one who registered first wins: the map keeps
    // insertion order and the sort is stable. A quiz where nobody scored ends without a winner,
    // and the code stays empty.
    this.winner = this.isQuiz ? pickWinner(this.allParticipants()) : null;
    this.winnerCode = this.winner ? makeWinnerCode() : '';
  }

  /**
   * Asks only about participants the connections report, so others do not hold the question open.
   * The length check is needed because every() is true for an empty list.
   */
  private everyoneConnectedAnswered(questionID: number): boolean {
    const connected = this.connections.participants();
    return (
      connected.length > 0 &&
      connected.every((uuid) => this.participants.get(uuid)?.answers.has(questionID))
    );
  }

  private scheduleAuto(): void {
    const delay = this.autoDelay();
    if (delay !== null) this.schedule(delay);
  }

  private autoDelay(): number | null {
    switch (this.state) {
      case 'not-started':
        // With nobody connected the poll waits; the first connect() then arms the timer.
        return this.connections.participants().length > 0 ? AUTO_DELAYS.firstJoinToStarting : null;
      case 'starting':
        return AUTO_DELAYS.starting;
      case 'question-starting':
        return AUTO_DELAYS.questionStarting;
      case 'question':
        // A 15-second question switched to auto 5 s after opening gets the remaining 10 s. One
        // already past its deadline gets 0 and closes as soon as the timer fires.
        return this.questionExpireAt > 0
          ? Math.max(this.questionExpireAt - this.clock.now(), 0)
          : AUTO_DELAYS.untimedQuestion;
      case 'question-timer-ended':
        return AUTO_DELAYS.timerEnded;
      case 'question-results':
        return AUTO_DELAYS.questionResults;
      case 'final-results':
        // The run stops here in auto mode until register() restarts it for a newcomer.
        return null;
    }
  }

  /**
   * Replaces the pending step, so a poll has one timer at most and never takes two steps for one
   * delay.
   */
  private schedule(ms: number): void {
    this.cancelTimer();
    this.timer = this.clock.setTimer(ms, () => {
      // Reset before advance(), which would otherwise try to clear a timer that has already fired.
      this.timer = null;
      this.advance();
    });
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimer(this.timer);
    this.timer = null;
  }
}
