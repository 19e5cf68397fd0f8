/*
 * Supplies what the sandbox starts with: definitions for five polls and two boards, and the
 * messages to post on those boards. Access codes are fixed while uuids are drawn on each call, so
 * after a reset the same codes lead to new sessions. Four polls are written out in full and the
 * fifth is derived from the quiz. Board messages are kept apart from the board definitions and
 * looked up by access code, because they can be posted only once a board is running.
 */
import { randomUUID } from 'node:crypto';

import type { BoardDefinition } from './boardEngine';
import type { PollDefinition } from './pollTypes';

/** Access codes of the seeded live sessions; fixed so demos and scenarios can name them. */
export const SEED_CODES = {
  poll: '4711',
  quiz: '2026',
  designedPoll: '5150',
  /** A poll whose access answer carries a background colour but no text colour. */
  backgroundOnlyPoll: '6160',
  /** The quiz again, sending its winner code with spaces around it. */
  spacedCodeQuiz: '2727',
  board: '3030',
  /** A second board, so leaving one board and joining another can be tried. */
  secondBoard: '3131',
} as const;

/** Codes whose access answers are the odd ones a platform server may give. */
export const ODD_ACCESS_CODES = {
  /** A well-formed answer naming two sessions for one code. */
  twoRecords: '9002',
  /** An answer with a `response` and `errorcode` -1 (the server had a problem of its own). */
  serverTrouble: '9001',
} as const;

/** The seeded polls, with fresh ids every time so a reset forgets all earlier participants. */
export function seedPolls(): PollDefinition[] {
  const polls = basePolls();
  // Found by code instead of by position, so the base list can be reordered freely. Without a quiz
  // in it, the list is returned as it is and no variant is added.
  const quiz = polls.find((poll) => poll.code === SEED_CODES.quiz);
  if (!quiz) return polls;
  // A shallow copy: both quizzes share the same questions array, so changing a question in place
  // would change it in both. The uuid and code have to be overridden, or lookups would find the
  // first quiz and never this one.
  const spacedCodeQuiz: PollDefinition = {
    ...quiz,
    uuid: randomUUID(),
    code: SEED_CODES.spacedCodeQuiz,
    name: 'Fredagsquiz',
    winnerCodeWithSpaces: true,
  };
  return [...polls, spacedCodeQuiz];
}

/**
 * A function and not a constant, so that randomUUID() runs anew on each call. Question IDs key the
 * stored answers and option IDs are matched within their question, so each must be unique there.
 * Pictures and logos are given by name, not as addresses, and colours are written without a
 * leading #.
 */
function basePolls(): PollDefinition[] {
  // The polls differ so that the main cases can be tried: two to six options, with and without a
  // picture, timed and, with question 102, untimed. Each quiz question marks one option as
  // correct, though scoring would accept several, since it looks only at the flag of the chosen
  // one. In auto mode, if nobody answers, the quiz reaches its final results 80 s after the first
  // connection: 6 s to the first question-starting, 8 s of fixed delays for each of three
  // questions, and 15 + 15 + 20 s of answering time.
  return [
    {
      uuid: randomUUID(),
      code: SEED_CODES.poll,
      name: 'Morgenmøde',
      responseType: 1,
      startText: '',
      endText: '',
      settings: 0,
      questions: [
        {
          ID: 101,
          text: 'Hvordan var kaffen i dag?',
          seconds: 20,
          options: [
            { ID: 1, shape: 'triangle', text: 'Fremragende' },
            { ID: 2, shape: 'circle', text: 'God' },
            { ID: 3, shape: 'square', text: 'Middel' },
            { ID: 4, shape: 'diamond', text: 'Dårlig' },
          ],
        },
        {
          ID: 102,
          text: 'Hvilket lands flag er det?',
          image: 'question-flag',
          seconds: 0,
          options: [
            { ID: 5, shape: 'triangle', text: 'Danmark' },
            { ID: 6, shape: 'circle', text: 'Norge' },
            { ID: 7, shape: 'square', text: 'Sverige' },
          ],
        },
        {
          ID: 103,
          text: 'Hvilket spor vil du følge i eftermiddag?',
          image: 'question-chart',
          seconds: 25,
          options: [
            { ID: 8, shape: 'triangle', text: 'Ledelse' },
            { ID: 9, shape: 'circle', text: 'Teknologi' },
            { ID: 10, shape: 'square', text: 'Bæredygtighed' },
            { ID: 11, shape: 'diamond', text: 'Salg' },
            { ID: 12, shape: 'star', text: 'Kultur' },
            { ID: 13, shape: 'moon', text: 'Netværk' },
          ],
        },
      ],
    },
    {
      uuid: randomUUID(),
      code: SEED_CODES.quiz,
      name: 'Konferencequiz',
      responseType: 2,
      logo: 'quiz-logo',
      startText: 'Velkommen til quizzen',
      endText: '',
      settings: 0,
      questions: [
        {
          ID: 201,
          text: 'Hvad er Danmarks hovedstad?',
          seconds: 15,
          options: [
            { ID: 21, shape: 'triangle', text: 'Aarhus' },
            { ID: 22, shape: 'circle', text: 'København', correct: true },
            { ID: 23, shape: 'square', text: 'Odense' },
            { ID: 24, shape: 'diamond', text: 'Aalborg' },
          ],
        },
        {
          ID: 202,
          text: 'Hvornår går solen ned over Vesterhavet ved midsommer?',
          image: 'question-sunset',
          seconds: 15,
          options: [
            { ID: 25, shape: 'circle', text: 'Kl. 20' },
            { ID: 26, shape: 'star', text: 'Kl. 22', correct: true },
            { ID: 27, shape: 'moon', text: 'Kl. 24' },
          ],
        },
        {
          ID: 203,
          text: 'Hvor mange stjerner har EU-flaget?',
          seconds: 20,
          options: [
            { ID: 28, shape: 'triangle', text: '10' },
            { ID: 29, shape: 'circle', text: '12', correct: true },
            { ID: 30, shape: 'square', text: '15' },
            { ID: 31, shape: 'diamond', text: '27' },
          ],
        },
      ],
    },
    {
      uuid: randomUUID(),
      code: SEED_CODES.designedPoll,
      name: 'Gravello Forum',
      responseType: 1,
      backgroundColor: '12355b',
      textColor: 'ffd166',
      logo: 'poll-logo',
      logoStartText: 'poll-logo',
      logoEndText: 'end-logo',
      startText: 'Din mening tæller',
      endText: 'Tak! Resultaterne vises på storskærmen.',
      settings: 1,
      questions: [
        {
          ID: 301,
          text: 'Hvor tilfreds er du med dagens program?',
          seconds: 20,
          options: [
            { ID: 41, shape: 'star', text: 'Meget tilfreds' },
            { ID: 42, shape: 'circle', text: 'Tilfreds' },
            { ID: 43, shape: 'moon', text: 'Utilfreds' },
          ],
        },
        {
          ID: 302,
          text: 'Skal vi mødes ved havet næste år?',
          image: 'question-sunset',
          seconds: 20,
          options: [
            { ID: 44, shape: 'triangle', text: 'Ja' },
            { ID: 45, shape: 'square', text: 'Nej' },
          ],
        },
      ],
    },
    {
      uuid: randomUUID(),
      code: SEED_CODES.backgroundOnlyPoll,
      name: 'Kaffepausen',
      responseType: 1,
      backgroundColor: '6a040f',
      startText: '',
      endText: '',
      settings: 0,
      questions: [
        {
          ID: 401,
          text: 'Kage eller frugt?',
          seconds: 15,
          options: [
            { ID: 51, shape: 'triangle', text: 'Kage' },
            { ID: 52, shape: 'circle', text: 'Frugt' },
          ],
        },
      ],
    },
  ];
}

/**
 * Both codes also have an entry in SEED_MESSAGES_BY_CODE; a board added here without one simply
 * starts empty.
 */
export function seedBoards(): BoardDefinition[] {
  return [
    { uuid: randomUUID(), code: SEED_CODES.board, name: 'Spørg panelet' },
    { uuid: randomUUID(), code: SEED_CODES.secondBoard, name: 'Eftermiddagens spørgsmål' },
  ];
}

/** Messages already on the board when the sandbox starts, as posted by other participants. */
export const SEED_BOARD_MESSAGES: readonly { name: string; text: string }[] = [
  { name: 'Åse', text: 'Hvornår bliver slides fra formiddagen delt?' },
  { name: 'Anna', text: 'Kan vi få flere pauser i programmet i morgen?' },
];

/**
 * The computed keys are the access codes themselves, such as 3030, so a changed code in SEED_CODES
 * carries over here. Messages are posted in the order of each list.
 */
const SEED_MESSAGES_BY_CODE: Readonly<Record<string, readonly { name: string; text: string }[]>> = {
  [SEED_CODES.board]: SEED_BOARD_MESSAGES,
  [SEED_CODES.secondBoard]: [{ name: 'Bo', text: 'Hvem holder oplægget efter frokost?' }],
};

/** The messages a seeded board starts with. */
export function seedBoardMessages(code: string): readonly { name: string; text: string }[] {
  // The fallback gives an unknown code an empty list, so the registry's loop posts nothing instead
  // of failing. Known codes get the shared list itself, not a copy; changing it would alter what
  // later resets post.
  return SEED_MESSAGES_BY_CODE[code] ?? [];
}
