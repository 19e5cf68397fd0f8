/**
 * Numbers the sign-in sessions of this run. Work that a session starts (a request, a download)
 * remembers the number it started under; when it ends after a log-out, its outcome belongs to a
 * session that is gone and is dropped instead of reaching the store or the device.
 */
export class SessionGeneration {
  private generation = 0;

  /** The number of the session running now. */
  current(): number {
    return this.generation;
  }

  /** True while the session numbered `generation` is still the running one. */
  isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Ends the running session (log-out): what it started and has not finished is dropped. */
  end(): void {
    this.generation++;
  }
}

/** What the services read of the sessions; only log-out ends one. */
export type SessionReader = Pick<SessionGeneration, 'current' | 'isCurrent'>;
