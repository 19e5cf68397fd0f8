import type { Envelope } from '../client/envelope';
import type { AnswerShape } from './answerShapes';
import { checkShape } from './shape';

/** The failure of a call whose answer has a shape the app cannot read. */
export class UnexpectedAnswerError extends Error {
  constructor() {
    super('The answer does not have the expected shape');
    this.name = 'UnexpectedAnswerError';
  }
}

/**
 * The envelope with its `result` read through the endpoint's shape: fields of the wrong type
 * are left out, and a result that cannot be read at all makes the call a failed one, like a
 * body that is not JSON.
 */
export function withCheckedResult(envelope: Envelope, shape: AnswerShape, url: string): Envelope {
  const response = envelope.response;
  const result = response?.result;
  if (result === undefined || result === null) return envelope;
  const checked = checkShape(shape, result);
  if (!checked.ok) {
    const { response: _unreadable, ...rest } = envelope;
    return { ...rest, err: new UnexpectedAnswerError(), url, errorcode: -1 };
  }
  if (!checked.repaired) return envelope;
  return { ...envelope, response: { ...response, result: checked.value } };
}
