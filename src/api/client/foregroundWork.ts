/**
 * Counts the requests and downloads that a screen waits on, so that work in the background can
 * keep out of their way: it starts its next step only while none runs.
 */
export class ForegroundWork {
  private running = 0;
  private waiting: (() => void)[] = [];

  /** Counts `work` as running until it settles; gives it back. */
  track<T>(work: Promise<T>): Promise<T> {
    this.running++;
    const done = () => {
      this.running--;
      if (this.running === 0) this.release();
    };
    work.then(done, done);
    return work;
  }

  /** Settles once no foreground work runs. */
  whenIdle(): Promise<void> {
    if (this.running === 0) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }
}
