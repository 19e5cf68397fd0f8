import { integer, pipe, string, union, unknown } from 'valibot';

import type { Envelope } from '../client/envelope';
import { checkShape, finiteNumber, listOf, recordOf } from './shape';

const errorEntry = union([string(), recordOf({ readable: string() })]);

/** The envelope's own fields; `response.result` is checked by each endpoint's answer shape. */
const envelopeShape = recordOf({
  statuscode: finiteNumber,
  errorcode: pipe(finiteNumber, integer()),
  errors: listOf(errorEntry),
  message: string(),
  response: recordOf({
    result: unknown(),
    metadata: recordOf({ recordcount: finiteNumber }),
  }),
});

/** The body of an answer as an envelope: its fields of the wrong type are left out. */
export function readEnvelope(body: Record<string, unknown>): Envelope {
  const checked = checkShape(envelopeShape, body);
  return (checked.ok ? checked.value : {}) as Envelope;
}
