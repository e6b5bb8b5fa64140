import { Bloc } from '../../../core/bloc/Bloc';
import type { AddressRepository } from '../../../repositories/AddressRepository';
import type { AddressEvent } from './AddressEvent';
import { AddressInitState, type AddressState } from './AddressState';

// A placeholder until the delivery-address feature fills it: the app root already provides it.
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  constructor(readonly repository: AddressRepository) {
    super(new AddressInitState());
  }
}
