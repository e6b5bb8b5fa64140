// What the chronic-medicine forms sent: UAE refill requests and medicine orders, oldest first.
export interface ReceivedRefill {
  memberId: number;
  refillId: string;
  /** The drug codes chosen. */
  drugs: string[];
  city: number;
  area: number;
}

export interface ReceivedOrder {
  memberId: number;
  /** 0 for the principal. */
  dependentId: number;
  pharmacyId: number;
  files: { filename: string; size: number }[];
}

export class ChronicMedicineStore {
  readonly refills: ReceivedRefill[] = [];
  readonly orders: ReceivedOrder[] = [];

  reset(): void {
    this.refills.length = 0;
    this.orders.length = 0;
  }
}
