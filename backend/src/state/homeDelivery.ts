// The home-delivery service: its orders (the demo ones, then those the app placed), the
// requests and orders received, and the answers already given to each form filling.
import { demoDeliveryOrders, type DeliveryOrder } from '../data/nuvesk';

export interface DeliveryRequest {
  memberId: number;
  fields: Readonly<Record<string, unknown>>;
  files: string[];
}

/** What the app sent, oldest first, and the answers already given to each form filling. */
export class HomeDeliveryStore {
  orders: DeliveryOrder[] = demoDeliveryOrders();
  readonly received: DeliveryRequest[] = [];
  private readonly answers = new Map<string, unknown>();
  private nextId = 100;

  reset(): void {
    this.orders = demoDeliveryOrders();
    this.received.length = 0;
    this.answers.clear();
    this.nextId = 100;
  }

  newOrderId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  /**
   * The answer already given to the form filling `key` on `route`, or the one `answer` gives now
   * (remembered when accepted): a retry after a lost answer records nothing new.
   */
  once<T extends { success: boolean }>(route: string, memberId: number, key: string | undefined, answer: () => T): T {
    if (key === undefined) return answer();
    const id = `${route} ${memberId} ${key}`;
    const earlier = this.answers.get(id) as T | undefined;
    if (earlier !== undefined) return earlier;
    const given = answer();
    if (given.success) this.answers.set(id, given);
    return given;
  }
}
