// A shop that honours a write's request key: the first copy of a write that reaches it acts, and every
// other copy with the same key, also one of a slow client that arrives after the resend, gets that
// first answer and changes nothing.
import type { Answer } from './router';

export const requestKeyHeader = 'idempotency-key';

export class RequestKeys {
  private readonly first = new Map<string, Promise<Answer>>();

  /**
   * The answer of the copy of this write that came first, or `act`'s when this copy is the first.
   * Reads and requests without a key always act.
   */
  once(method: string, path: string, token: string, key: string | undefined, act: () => Promise<Answer>) {
    if (!key || method === 'GET' || method === 'HEAD') return act();
    const slot = `${token}\n${method} ${path}\n${key}`;
    let answer = this.first.get(slot);
    if (!answer) {
      answer = act();
      this.first.set(slot, answer);
    }
    return answer;
  }

  clear(): void {
    this.first.clear();
  }
}
