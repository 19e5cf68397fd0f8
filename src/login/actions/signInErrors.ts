import type { EnvelopeError } from '../../api';

/** What the sign-in steps give back for the screen to show: texts or server error records. */
export type SignInErrorEntry = EnvelopeError;

/** The server's own error list, when it sent a non-empty one. */
export function serverErrors(envelope: { errors?: unknown }): SignInErrorEntry[] | undefined {
  const { errors } = envelope;
  return Array.isArray(errors) && errors.length > 0 ? (errors as SignInErrorEntry[]) : undefined;
}
