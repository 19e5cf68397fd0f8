// Everything that reads an answer or the stored data: the validation library and the shapes.
// The first screen reads neither, so the web build fetches this as a chunk of its own, the only
// one that holds the library.
export { readEnvelope } from './envelopeShape';
export { withCheckedResult } from './checkAnswer';
export { acknowledgement, tokenAnswer, webServiceResult } from './answerShapes';
export {
  conferenceAnswer,
  conferencesAnswer,
  guestAnswer,
  participantsAnswer,
  profileAnswer,
  sectionAnswer,
  sectionsAnswer,
} from './recordAnswers';
export { checkStoredData } from './storedShapes';
