import { isOutcomeUnknown } from '../../../api/ServiceError';
import { Bloc } from '../../../core/bloc/Bloc';
import { droppable, restartable } from '../../../core/bloc/transformers';
import { FormStatus } from '../../../core/form/FormStatus';
import type { AddressRepository } from '../../../repositories/AddressRepository';
import { AddressDataChanged, AddressSubmitted, GetUserAddress, type AddressEvent } from './AddressEvent';
import { AddressFormData, AddressInitState, AddressListError, AddressLoading, AddressState } from './AddressState';

/**
 * The app-wide holder of the delivery address being edited: the address page reads and saves
 * through it, and the place picker hands it the place the member picked.
 *
 * A read and a picked place share one policy, the latest wins: a read still on its way when the
 * member picks a place can no longer put the old address back over the picked one.
 */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  constructor(readonly repository: AddressRepository) {
    super(new AddressInitState());
    const latestWins = restartable();

    this.on(
      GetUserAddress,
      async (event, emit) => {
        emit(new AddressLoading());
        try {
          emit(new AddressFormData(await this.repository.getUserAddress(event.query)));
        } catch {
          emit(new AddressListError());
        }
      },
      { transformer: latestWins },
    );

    this.on(AddressDataChanged, (event, emit) => emit(new AddressFormData(event.address)), { transformer: latestWins });

    this.on(
      AddressSubmitted,
      async (event, emit) => {
        emit(new AddressLoading());
        emit(this.state.copyWith(FormStatus.submissionInProgress));
        let saved = false;
        let outcomeUnknown = false;
        try {
          saved = await this.repository.saveAddress(event.address.toJson());
        } catch (caught) {
          // The page shows its own text for any failure.
          outcomeUnknown = isOutcomeUnknown(caught);
        }
        emit(new AddressState(saved ? FormStatus.submissionSuccess : FormStatus.submissionFailure, !saved && outcomeUnknown));
      },
      { transformer: droppable() },
    );
  }
}
