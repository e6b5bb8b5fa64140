import { Bloc } from '../../../core/bloc/Bloc';
import type { ChronicMedicinesRepository } from '../../../repositories/ChronicMedicinesRepository';
import type { ChronicMedicinesEvent } from './ChronicMedicinesEvent';
import { ChronicMedicinesInitial, type ChronicMedicinesState } from './ChronicMedicinesState';

/** The app-wide state holder of the chronic-medicine, which the app root provides: it has no handlers and keeps its first state. */
export class ChronicMedicinesBloc extends Bloc<ChronicMedicinesEvent, ChronicMedicinesState> {
  constructor(readonly repository: ChronicMedicinesRepository) {
    super(new ChronicMedicinesInitial());
  }
}
