import type { ChronicMedicine } from '../../../models/ChronicMedicine';

/** The states of the chronic-medicine history. */
export abstract class ChronicMedicinesState {}

/** The first state, before anything was asked for. */
export class ChronicMedicinesInitial extends ChronicMedicinesState {}

export class ChronicMedicinesLoading extends ChronicMedicinesState {}

export class ChronicMedicinesLoaded extends ChronicMedicinesState {
  constructor(readonly medicines: readonly ChronicMedicine[]) {
    super();
  }
}

/** Any failed fetch; the screen shows its own text for it. */
export class ChronicMedicinesError extends ChronicMedicinesState {
  readonly message = 'Medicines cannot be fetched';
}
