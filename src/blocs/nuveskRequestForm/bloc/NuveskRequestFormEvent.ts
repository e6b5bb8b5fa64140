import type { Attachment } from '../../../core/form/Attachment';
import type { Member } from '../../../models/Member';

export abstract class NuveskRequestFormEvent {}

/** The page opened: read the insured persons the order can be for. */
export class NuveskMembersRequested extends NuveskRequestFormEvent {}

/** A member chosen in the drop-down: the contact number becomes that member's phone. */
export class NuveskMemberChosen extends NuveskRequestFormEvent {
  constructor(readonly member: Member) {
    super();
  }
}

/** A typed text of the address form. */
export class NuveskOrderTyped extends NuveskRequestFormEvent {
  constructor(
    readonly field: 'contactNumber' | 'street' | 'buildingNo' | 'city',
    readonly text: string,
  ) {
    super();
  }
}

/** The whole list of attached files after a change. */
export class NuveskDocumentsChanged extends NuveskRequestFormEvent {
  constructor(readonly attachments: readonly Attachment[]) {
    super();
  }
}

export class NuveskOrderSubmitted extends NuveskRequestFormEvent {}
