import { Bloc } from '../../../core/bloc/Bloc';
import type { AddressRepository } from '../../../repositories/AddressRepository';
import type { AddressEvent } from './AddressEvent';
import { AddressInitState, type AddressState } from './AddressState';

/** The app-wide state holder of the delivery-address, which the app root provides: it has no handlers and keeps its first state. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  constructor(readonly repository: AddressRepository) {
    super(new AddressInitState());
  }
}
