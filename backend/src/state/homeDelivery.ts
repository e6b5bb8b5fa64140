// The home-delivery service: its orders (the demo ones, then those the app placed), the
// requests and orders received.
import { demoDeliveryOrders, type DeliveryOrder } from '../data/nuvesk';

export interface DeliveryRequest {
  memberId: number;
  fields: Readonly<Record<string, unknown>>;
  files: string[];
}

/** The orders there are, and what the app sent, oldest first. */
export class HomeDeliveryStore {
  orders: DeliveryOrder[] = demoDeliveryOrders();
  readonly received: DeliveryRequest[] = [];
  private nextId = 100;

  reset(): void {
    this.orders = demoDeliveryOrders();
    this.received.length = 0;
    this.nextId = 100;
  }

  newOrderId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }
}
