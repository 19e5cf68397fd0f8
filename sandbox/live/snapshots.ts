/*
 * Turns running polls and boards into plain objects for the big screen, reading the runs without
 * changing them. The caller passes the time to pollSnapshot(), which returns it as serverTime so
 * that the page can count down by the server's clock.
 */
import type { BoardRun } from './boardEngine';
import { imageUrl } from './images';
import type { PollRun } from './pollEngine';

/** What the big screen shows of a poll: the question with its answer texts and the standings. */
export function pollSnapshot(run: PollRun, origin: string, now: number) {
  const poll = run.definition;
  // In the first two states currentQuestion already gives question 0, so it is held back here
  // until its own turn begins.
  const question =
    run.state === 'not-started' || run.state === 'starting' ? undefined : run.currentQuestion;
  const participants = run.allParticipants();
  // Votes are counted from the stored answers: if three people chose 22, 22 and 21, option 22 gets
  // 2 and option 21 gets 1. Standings sort a mapped copy by score, with equal scores in joining
  // order. The correct flags are included in every state and the page decides when to show them,
  // so this object is for the presenter, not for phones.
  return {
    code: poll.code,
    uuid: poll.uuid,
    name: poll.name,
    quiz: run.isQuiz,
    mode: run.mode,
    state: run.state,
    questionIndex: run.questionIndex,
    questionCount: poll.questions.length,
    questionStartedAt: run.questionStartedAt,
    questionExpireAt: run.questionExpireAt,
    serverTime: now,
    question: question && {
      ID: question.ID,
      text: question.text,
      image: question.image ? imageUrl(origin, question.image) : null,
      options: question.options.map((option) => ({
        ID: option.ID,
        shape: option.shape,
        text: option.text,
        correct: Boolean(option.correct),
        answers: participants.filter(
          (participant) => participant.answers.get(question.ID)?.optionID === option.ID,
        ).length,
      })),
    },
    participants: participants
      .map(({ UUID, nickname, score, simulated }) => ({ UUID, nickname, score, simulated }))
      .sort((a, b) => b.score - a.score),
    winner: run.winner && { nickname: run.winner.nickname, winnerCode: run.winnerCode },
  };
}

/** What the big screen shows of a board: every visible message with its number and votes. */
export function boardSnapshot(run: BoardRun) {
  const board = run.definition;
  // An author who cannot be found becomes an empty name instead of an error. Messages keep the
  // order of the run; the page sorts them by votes.
  return {
    code: board.code,
    uuid: board.uuid,
    name: board.name,
    locked: run.locked,
    ended: run.ended,
    messages: run.visibleMessages().map((message) => ({
      localID: message.localID,
      question: message.question,
      author: run.participant(message.ownerUUID)?.name ?? '',
      votes: message.likes.size,
    })),
  };
}
