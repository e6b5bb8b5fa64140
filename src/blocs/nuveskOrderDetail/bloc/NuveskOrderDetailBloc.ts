import { Bloc } from '../../../core/bloc/Bloc';
import type { NuveskRepository } from '../../../repositories/NuveskRepository';
import type { NuveskOrderDetailEvent } from './NuveskOrderDetailEvent';
import { NuveskOrderDetailInitial, type NuveskOrderDetailState } from './NuveskOrderDetailState';

/** The app-wide state holder of the home-delivery, which the app root provides: it has no handlers and keeps its first state. */
export class NuveskOrderDetailBloc extends Bloc<NuveskOrderDetailEvent, NuveskOrderDetailState> {
  constructor(readonly repository: NuveskRepository) {
    super(new NuveskOrderDetailInitial());
  }
}
