import { Bloc } from '../../../core/bloc/Bloc';
import type { NuveskRepository } from '../../../repositories/NuveskRepository';
import type { NuveskOrderDetailEvent } from './NuveskOrderDetailEvent';
import { NuveskOrderDetailInitial, type NuveskOrderDetailState } from './NuveskOrderDetailState';

// A placeholder until the home-delivery feature fills it: the app root already provides it.
export class NuveskOrderDetailBloc extends Bloc<NuveskOrderDetailEvent, NuveskOrderDetailState> {
  constructor(readonly repository: NuveskRepository) {
    super(new NuveskOrderDetailInitial());
  }
}
