import { Bloc } from '../../../core/bloc/Bloc';
import type { NuveskRepository } from '../../../repositories/NuveskRepository';
import type { NuveskRequestEvent } from './NuveskRequestEvent';
import { NuveskRequestInitial, type NuveskRequestState } from './NuveskRequestState';

/** The app-wide state holder of the home-delivery, which the app root provides: it has no handlers and keeps its first state. */
export class NuveskRequestBloc extends Bloc<NuveskRequestEvent, NuveskRequestState> {
  constructor(readonly repository: NuveskRepository) {
    super(new NuveskRequestInitial());
  }
}
