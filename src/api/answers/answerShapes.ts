import { array, minLength, pipe, string, union, unknown, type GenericSchema } from 'valibot';

import { anyRecord } from './shape';

/** The `result` an endpoint answers with; an answer of another shape counts as a failed call. */
export type AnswerShape = GenericSchema<unknown, unknown>;

/** `/createAuthenticationToken`: the token. */
export const tokenAnswer = pipe(string(), minLength(1));

/** Answers whose result nobody reads beyond its presence. */
export const acknowledgement = unknown();

/**
 * The web-service server's results: a record (access, registrations), or an empty list when it
 * found nothing; their readers check each field.
 */
export const webServiceResult = union([anyRecord, array(unknown())]);
