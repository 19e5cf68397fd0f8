import { reportError } from '../../core';

export type UpdateStep = () => void;

/**
 * Runs store updates one at a time in arrival order: a step that arrives while another runs
 * (say, dispatched from a store subscriber) waits for it. A failing step is reported and the
 * queue goes on, so no frame can stop the ones after it.
 */
export class UpdateQueue {
  private readonly waiting: UpdateStep[] = [];
  private running = false;

  updateState(step: UpdateStep): void {
    this.waiting.push(step);
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
        try {
          next();
        } catch (error) {
          reportError(error);
        }
      }
    } finally {
      this.running = false;
    }
  }
}
