export abstract class ComplaintDetailEvent {}

/** Asks for one complaint, by its id as the detail route was opened with it. */
export class GetComplaintDetailEvent extends ComplaintDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}
