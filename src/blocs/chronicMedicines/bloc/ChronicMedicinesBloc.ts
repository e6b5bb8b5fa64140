import { Bloc } from '../../../core/bloc/Bloc';
import type { ChronicMedicinesRepository } from '../../../repositories/ChronicMedicinesRepository';
import type { ChronicMedicinesEvent } from './ChronicMedicinesEvent';
import { ChronicMedicinesInitial, type ChronicMedicinesState } from './ChronicMedicinesState';

// A placeholder until the chronic-medicine feature fills it: the app root already provides it.
export class ChronicMedicinesBloc extends Bloc<ChronicMedicinesEvent, ChronicMedicinesState> {
  constructor(readonly repository: ChronicMedicinesRepository) {
    super(new ChronicMedicinesInitial());
  }
}
