import { isOutcomeUnknown } from '../../api/ServiceError';
import { newIdempotencyKey } from '../idempotencyKey';

/**
 * The idempotency key of the filling a form holds. Every try of one filling sends the same key,
 * so when the server took a try whose answer was lost, the retry is recognised and nothing is
 * recorded twice. Once the server has answered (taken or refused it), the next submission is a
 * filling of its own and gets a new key: a corrected form is never answered with the old refusal.
 */
export class FillingKey {
  private key = newIdempotencyKey();

  /** Sends one try of the filling with its key. */
  async send<T>(submit: (idempotencyKey: string) => Promise<T>): Promise<T> {
    try {
      const result = await submit(this.key);
      this.renew();
      return result;
    } catch (caught) {
      if (!isOutcomeUnknown(caught)) this.renew();
      throw caught;
    }
  }

  /** A fresh filling of the form: what was sent before is no longer retried. */
  renew(): void {
    this.key = newIdempotencyKey();
  }
}
