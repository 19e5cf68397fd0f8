// A seeded poll of the sandbox's engine, moved on by the test, and the phone's store following it
// the way the poll's connection would feed it.
import type { App } from '../../../app/createApp';
import { ManualClock } from '../../../../sandbox/live/liveTesting';
import { PollRun, type PollParticipant } from '../../../../sandbox/live/pollEngine';
import { SEED_CODES, seedPolls } from '../../../../sandbox/live/seed';
import { pollRecord, questionItems } from '../../../../sandbox/live/webService';
import type { PollQuestion } from '../../store/pollState';

import { SurveyActions } from '../../store/surveyActions';

const ORIGIN = 'http://sandbox.test';

export type SeededPoll = keyof typeof SEED_CODES;

export class SandboxPoll {
  readonly clock = new ManualClock();
  readonly run: PollRun;
  readonly participant: PollParticipant;

  constructor(poll: Exclude<SeededPoll, 'board'>, nickname = 'Anna') {
    const definition = seedPolls().find((candidate) => candidate.code === SEED_CODES[poll]);
    if (!definition) throw new Error(`no seeded poll ${poll}`);
    this.run = new PollRun(definition, this.clock, 'driven');
    this.participant = this.run.register(this.run.isQuiz ? nickname : '');
  }

  /** Moves the poll on until it reaches `state`, at the given question when one is given. */
  advanceTo(state: string, questionIndex?: number): this {
    for (let step = 0; step < 100; step += 1) {
      const atQuestion = questionIndex === undefined || this.run.questionIndex === questionIndex;
      if (this.run.state === state && atQuestion) return this;
      if (!this.run.advance()) break;
    }
    throw new Error(`the poll never reached ${state} at question ${questionIndex}`);
  }

  /**
   * Plays the whole quiz to its final results: the participant answers every question right and
   * wins, or wrong while a rival answers right.
   */
  playToTheEnd(participantWins: boolean): this {
    const rival = this.run.register('Rival', true);
    for (let index = 0; index < this.run.definition.questions.length; index += 1) {
      this.advanceTo('question', index);
      const question = this.run.currentQuestion;
      const right = question?.options.find((option) => option.correct);
      const wrong = question?.options.find((option) => !option.correct);
      if (!question || !right || !wrong) throw new Error('a quiz question needs a right answer');
      const mine = participantWins ? right : wrong;
      this.run.answer(this.participant.UUID, question.ID, mine.ID);
      if (!participantWins) this.run.answer(rival.UUID, question.ID, right.ID);
    }
    return this.advanceTo('final-results');
  }

  /** The phone joins: the access answer's settings and the registration land in the store. */
  joinIn(app: App, questions: PollQuestion[] = this.questions()): this {
    app.store.dispatch(SurveyActions.setSurveySettings(pollRecord(this.run, ORIGIN)));
    app.store.dispatch(
      SurveyActions.registerNickname({
        nickname: this.participant.nickname,
        questions,
        participantUUID: this.participant.UUID,
      }),
    );
    return this.sendTo(app);
  }

  /** The poll's current record reaches the phone, as its connection would deliver it. */
  sendTo(app: App): this {
    app.store.dispatch(
      SurveyActions.setSurveySocketData({
        type: this.run.state,
        data: { ...this.run.recordFor(this.participant) },
      }),
    );
    return this;
  }

  /** The questions as the registration answer gives them. */
  questions(): PollQuestion[] {
    return questionItems(this.run, ORIGIN) as PollQuestion[];
  }
}
