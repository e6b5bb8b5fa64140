export abstract class NuveskOrderDetailEvent {}

/** Asks for one home-delivery order, by the id its detail page was opened with. */
export class GetNuveskOrderDetailEvent extends NuveskOrderDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}
