import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitLoad } from '../../../core/bloc/emitLoad';
import { restartable } from '../../../core/bloc/transformers';
import type { ChronicMedicinesRepository } from '../../../repositories/ChronicMedicinesRepository';
import { GetChronicMedicinesEvent, GetFilteredChronicMedicines, type ChronicMedicinesEvent } from './ChronicMedicinesEvent';
import {
  ChronicMedicinesError,
  ChronicMedicinesInitial,
  ChronicMedicinesLoaded,
  ChronicMedicinesLoading,
  type ChronicMedicinesState,
} from './ChronicMedicinesState';

/**
 * The member's chronic-medicine history, app-wide: the whole list or the list of a date range.
 * Both events share one policy, so only the answer to the latest request is shown, whichever
 * kind it was.
 */
export class ChronicMedicinesBloc extends Bloc<ChronicMedicinesEvent, ChronicMedicinesState> {
  constructor(readonly repository: ChronicMedicinesRepository) {
    super(new ChronicMedicinesInitial());
    const latestWins = restartable();
    this.on(GetChronicMedicinesEvent, (_event, emit) => this.fetch(emit, undefined), { transformer: latestWins });
    this.on(GetFilteredChronicMedicines, (event, emit) => this.fetch(emit, event), { transformer: latestWins });
  }

  private fetch(emit: Emitter<ChronicMedicinesState>, filter: GetFilteredChronicMedicines | undefined): Promise<void> {
    return emitLoad(
      emit,
      {
        loading: new ChronicMedicinesLoading(),
        loaded: (medicines) => new ChronicMedicinesLoaded(medicines),
        failed: () => new ChronicMedicinesError(),
      },
      () => this.repository.getChronicMedicines(filter?.params),
    );
  }
}
