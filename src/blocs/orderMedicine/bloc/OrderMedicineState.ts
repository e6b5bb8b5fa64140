/*
 * Holds one snapshot of the order form: five inputs and the status that the bloc works out from
 * them. The fields are readonly, so a change goes through copyWith, which builds a new snapshot,
 * and equals lets two snapshots be compared by content. The status is not computed here; whoever
 * calls copyWith has to pass one that fits the new inputs.
 */
import { FormStatus } from '../../../core/form/FormStatus';
import { valueEquals, type ValueEquatable } from '../../../core/valueEquals';
import { DeliveryMethod, MemberInput, OrderType, Pharmacy } from '../models/OrderInputs';
import { Documents } from '../../../core/form/Documents';

type OrderMedicineFields = {
  status: FormStatus;
  member: MemberInput;
  pharmacy: Pharmacy;
  deliveryMethod: DeliveryMethod;
  documents: Documents;
  orderType: OrderType;
};

/**
 * The medicine order form. Pick-up is chosen from the start, so the delivery method starts
 * edited; every other input starts untouched.
 */
export class OrderMedicineState implements ValueEquatable {
  readonly status: FormStatus;
  readonly member: MemberInput;
  readonly pharmacy: Pharmacy;
  readonly deliveryMethod: DeliveryMethod;
  readonly documents: Documents;
  readonly orderType: OrderType;

  constructor(fields: Partial<OrderMedicineFields> = {}) {
    this.status = fields.status ?? FormStatus.pure;
    this.member = fields.member ?? MemberInput.pure();
    this.pharmacy = fields.pharmacy ?? Pharmacy.pure();
    this.deliveryMethod = fields.deliveryMethod ?? DeliveryMethod.dirty(0);
    this.documents = fields.documents ?? Documents.pure();
    this.orderType = fields.orderType ?? OrderType.pure();
  }

  /** The state with a new status and, where given, new inputs; the rest stay. */
  copyWith(changes: Partial<OrderMedicineFields> & { status: FormStatus }): OrderMedicineState {
    // The spread comes last so that a given input wins over the current one. A key passed
    // explicitly as undefined wins too, and the constructor then puts the starting value back, for
    // example -1 for the member.
    return new OrderMedicineState({
      member: this.member,
      pharmacy: this.pharmacy,
      deliveryMethod: this.deliveryMethod,
      documents: this.documents,
      orderType: this.orderType,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderMedicineState &&
      other.status === this.status &&
      valueEquals(other.deliveryMethod, this.deliveryMethod) &&
      valueEquals(other.member, this.member) &&
      valueEquals(other.pharmacy, this.pharmacy) &&
      valueEquals(other.orderType, this.orderType) &&
      valueEquals(other.documents, this.documents)
    );
  }
}
