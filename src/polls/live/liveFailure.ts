import { networkErrorText } from '../../shell';

/**
 * The failure of a live store operation: `text` is what to show; without one the screen shows
 * the usual network text.
 */
export class LiveFailure extends Error {
  constructor(readonly text?: string) {
    super(text ?? 'live operation failed');
    this.name = 'LiveFailure';
  }
}

/** The text to show for a failed live operation: its own text, else the network text. */
export function liveFailureText(failure: unknown): string {
  if (failure instanceof LiveFailure) return failure.text ?? networkErrorText();
  if (failure instanceof Error && failure.message) return failure.message;
  return networkErrorText();
}
