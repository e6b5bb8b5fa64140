/*
 * Carries what happens on the order form to OrderMedicineBloc, which picks its handler by event
 * class and wraps the raw value of a change in a dirty input before validating.
 */
import type { Attachment } from '../../../core/form/Attachment';
import type { Member } from '../../../models/Member';

/** The events of the medicine order form. */
export abstract class OrderMedicineEvent {}

export class MemberChanged extends OrderMedicineEvent {
  constructor(readonly member: Member) {
    super();
  }
}

/**
 * With undefined the bloc stores 0, which the Pharmacy validator refuses, so the form stops being
 * valid.
 */
export class PharmacyChanged extends OrderMedicineEvent {
  constructor(readonly pharmacy: number | undefined) {
    super();
  }
}

export class DeliveryMethodChanged extends OrderMedicineEvent {
  constructor(readonly deliveryMethod: number) {
    super();
  }
}

/** The whole list of attachments, after every change. */
export class DocumentsChanged extends OrderMedicineEvent {
  constructor(readonly documents: readonly Attachment[]) {
    super();
  }
}

export class OrderTypeChanged extends OrderMedicineEvent {
  constructor(readonly orderType: string) {
    super();
  }
}

export class OrderSubmitted extends OrderMedicineEvent {}
