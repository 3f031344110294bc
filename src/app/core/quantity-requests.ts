import { Observable } from 'rxjs';
import { NewestReply } from './newest-reply';

/** What becomes of a line's step once the store has answered. */
export interface StepOutcome<T, Before> {
  /** The reply to the line's newest step: the cart as the store now holds it. */
  reply: (reply: T) => void;
  /** The newest step failed: the line goes back to what it showed before its steps began. */
  restore: (before: Before) => void;
}

/**
 * The rule every quantity stepper follows (the cart's lines, the product cards and the product
 * screen): a step shows at once and sends its request, and quick taps each send their own. Only
 * the reply to a line's newest step counts, whichever order the replies come in; when that newest
 * step fails, the line goes back to what it showed before the first of the steps still under way,
 * which is the count the store last gave it.
 */
export class QuantityRequests<Before> {
  private readonly newest = new NewestReply();
  /** The lines with steps under way: how many, and what the line showed before the first. */
  private readonly open = new Map<string, { steps: number; before: Before }>();

  send<T>(
    key: string,
    before: Before,
    request: Observable<T>,
    outcome: StepOutcome<T, Before>,
  ): void {
    const open = this.open.get(key);
    const start = open ? open.before : before;
    this.open.set(key, { steps: (open?.steps ?? 0) + 1, before: start });
    const ticket = this.newest.start(key);
    request.subscribe({
      next: (reply) => {
        this.settle(key);
        if (this.newest.isNewest(ticket, key)) {
          outcome.reply(reply);
        }
      },
      error: (error: unknown) => {
        console.error('Quantity change failed', error);
        this.settle(key);
        if (this.newest.isNewest(ticket, key)) {
          outcome.restore(start);
        }
      },
    });
  }

  private settle(key: string): void {
    const open = this.open.get(key);
    if (open && --open.steps === 0) {
      this.open.delete(key);
    }
  }
}
