// The home-delivery service: each member's orders (the demo ones, then those the app placed), the
// requests and orders received.
import { demoDeliveryOrders, type DeliveryOrder } from '../data/nuvesk';

export interface DeliveryRequest {
  memberId: number;
  fields: Readonly<Record<string, unknown>>;
  files: string[];
}

/** The orders there are, each the signed-in member's own, and what the app sent, oldest first. */
export class HomeDeliveryStore {
  /** Placed orders by the signed-in member (the principal) who placed them. */
  private placed = new Map<number, DeliveryOrder[]>();
  readonly received: DeliveryRequest[] = [];
  private nextId = 100;

  reset(): void {
    this.placed.clear();
    this.received.length = 0;
    this.nextId = 100;
  }

  /** A member's orders, the demo ones first: none for a member who has placed none. */
  ordersOf(memberId: number): DeliveryOrder[] {
    return [...demoDeliveryOrders(memberId), ...(this.placed.get(memberId) ?? [])];
  }

  /** One of the member's own orders by its id as written in the path; another member's is not found. */
  orderOf(memberId: number, id: string): DeliveryOrder | undefined {
    return this.ordersOf(memberId).find((order) => String(order.id) === id);
  }

  /** Records an order the member placed; the id comes from `newOrderId`. */
  place(memberId: number, order: DeliveryOrder): void {
    this.placed.set(memberId, [...(this.placed.get(memberId) ?? []), order]);
  }

  newOrderId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }
}
