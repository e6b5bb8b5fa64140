import type { QueryParams } from '../../../api/QueryString';

/** The events of the chronic-medicine history. */
export abstract class ChronicMedicinesEvent {}

/** The whole history, as the screen asks for it when it opens and after a placed order. */
export class GetChronicMedicinesEvent extends ChronicMedicinesEvent {}

/** The history narrowed by the drawer's dates: "from_date" and "to_date", each only when set. */
export class GetFilteredChronicMedicines extends ChronicMedicinesEvent {
  constructor(readonly query: Readonly<Record<string, string>>) {
    super();
  }

  /** The query as the repository sends it. */
  get params(): QueryParams {
    return { ...this.query };
  }
}
