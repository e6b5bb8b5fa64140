// What the pharmacy area was sent: medicine orders (which join the member's history) and
// confirmed UAE refills, each with the Idempotency-Key of its form filling.
import type { ConfirmedRefill, PlacedOrder } from '../data/chronicMedicines';

export class PharmacyStore {
  /** Medicine orders placed from the app, oldest first. */
  readonly orders: PlacedOrder[] = [];
  /** UAE refill requests confirmed from the app, oldest first. */
  readonly refills: ConfirmedRefill[] = [];

  reset(): void {
    this.orders.length = 0;
    this.refills.length = 0;
  }
}
