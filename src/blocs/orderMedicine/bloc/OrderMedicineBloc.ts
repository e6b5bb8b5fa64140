import { Bloc } from '../../../core/bloc/Bloc';
import { droppable } from '../../../core/bloc/transformers';
import { FormStatus, isValidated } from '../../../core/form/FormStatus';
import { validateInputs } from '../../../core/form/validateInputs';
import { newIdempotencyKey } from '../../../core/idempotencyKey';
import type { ChronicMedicinesRepository } from '../../../repositories/ChronicMedicinesRepository';
import { DeliveryMethod, MemberInput, OrderType, Pharmacy } from '../models/OrderInputs';
import { Documents } from '../../../core/form/Documents';
import {
  DeliveryMethodChanged,
  DocumentsChanged,
  MemberChanged,
  OrderSubmitted,
  OrderTypeChanged,
  PharmacyChanged,
  type OrderMedicineEvent,
} from './OrderMedicineEvent';
import { OrderMedicineState } from './OrderMedicineState';

/** What the order form needs of the chronic-medicine service. */
export type OrderService = Pick<ChronicMedicinesRepository, 'submitOrder'>;

/**
 * The general medicine order form: whom for, which pharmacy, pick-up or delivery, the
 * prescription files and the order type. The order type counts towards the status only when it
 * is the input that changed (it always holds one of the offered values).
 */
export class OrderMedicineBloc extends Bloc<OrderMedicineEvent, OrderMedicineState> {
  // One key for this filling of the form: a retry after a lost answer is the same order.
  private idempotencyKey: string;

  constructor(
    readonly repository: OrderService,
    makeKey: () => string = newIdempotencyKey,
  ) {
    super(new OrderMedicineState());
    this.idempotencyKey = makeKey();

    this.on(MemberChanged, (event, emit) => {
      const member = MemberInput.dirty(event.member.isPrincipal === true ? 0 : (event.member.id ?? -1));
      const { deliveryMethod, documents, pharmacy } = this.state;
      emit(this.state.copyWith({ member, status: validateInputs([deliveryMethod, documents, pharmacy, member]) }));
    });

    this.on(PharmacyChanged, (event, emit) => {
      const pharmacy = Pharmacy.dirty(event.pharmacy ?? 0);
      const { deliveryMethod, documents, member } = this.state;
      emit(this.state.copyWith({ pharmacy, status: validateInputs([deliveryMethod, documents, member, pharmacy]) }));
    });

    this.on(DocumentsChanged, (event, emit) => {
      const documents = Documents.dirty(event.documents);
      const { deliveryMethod, pharmacy, member } = this.state;
      emit(this.state.copyWith({ documents, status: validateInputs([deliveryMethod, documents, pharmacy, member]) }));
    });

    this.on(DeliveryMethodChanged, (event, emit) => {
      const deliveryMethod = DeliveryMethod.dirty(event.deliveryMethod);
      const { documents, pharmacy, member } = this.state;
      emit(this.state.copyWith({ deliveryMethod, status: validateInputs([deliveryMethod, documents, pharmacy, member]) }));
    });

    this.on(OrderTypeChanged, (event, emit) => {
      const orderType = OrderType.dirty(event.orderType);
      const { deliveryMethod, documents, pharmacy, member } = this.state;
      emit(this.state.copyWith({ orderType, status: validateInputs([deliveryMethod, documents, pharmacy, member, orderType]) }));
    });

    // One tap, one order: a tap while the order is on its way is dropped. A failed order keeps
    // every input, and the status still counts as validated, so the member can send it again.
    this.on(
      OrderSubmitted,
      async (_event, emit) => {
        if (!isValidated(this.state.status)) return;
        emit(this.state.copyWith({ status: FormStatus.submissionInProgress }));
        const { deliveryMethod, documents, member, orderType, pharmacy } = this.state;
        let placed = false;
        try {
          placed = await this.repository.submitOrder(
            {
              deliveryMethod: deliveryMethod.value,
              documents: documents.value,
              member: member.value,
              orderType: orderType.value,
              pharmacy: pharmacy.value,
            },
            this.idempotencyKey,
          );
        } catch {
          // The reason is not shown: the form announces every failure with one text.
        }
        if (placed) this.idempotencyKey = makeKey();
        emit(this.state.copyWith({ status: placed ? FormStatus.submissionSuccess : FormStatus.submissionFailure }));
      },
      { transformer: droppable() },
    );
  }
}
