import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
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
 * Two load events, so not a plain fetch holder; both share one `restartable` policy, so only the
 * answer to the latest request is shown, whichever kind it was.
 */
export class ChronicMedicinesBloc extends Bloc<ChronicMedicinesEvent, ChronicMedicinesState> {
  constructor(readonly repository: ChronicMedicinesRepository) {
    super(new ChronicMedicinesInitial());
    const latestWins = restartable();
    this.on(GetChronicMedicinesEvent, (_event, emit) => this.fetch(emit, undefined), { transformer: latestWins });
    this.on(GetFilteredChronicMedicines, (event, emit) => this.fetch(emit, event), { transformer: latestWins });
  }

  private async fetch(emit: Emitter<ChronicMedicinesState>, filter: GetFilteredChronicMedicines | undefined): Promise<void> {
    emit(new ChronicMedicinesLoading());
    try {
      emit(new ChronicMedicinesLoaded(await this.repository.getChronicMedicines(filter?.params)));
    } catch (failure) {
      // Its kind only reaches the error log, never its text; the screen shows its own text.
      this.onError(failure);
      emit(new ChronicMedicinesError());
    }
  }
}
