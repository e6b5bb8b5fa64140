import { Bloc } from '../../../core/bloc/Bloc';
import type { NuveskRepository } from '../../../repositories/NuveskRepository';
import type { NuveskRequestEvent } from './NuveskRequestEvent';
import { NuveskRequestInitial, type NuveskRequestState } from './NuveskRequestState';

// A placeholder until the home-delivery feature fills it: the app root already provides it.
export class NuveskRequestBloc extends Bloc<NuveskRequestEvent, NuveskRequestState> {
  constructor(readonly repository: NuveskRepository) {
    super(new NuveskRequestInitial());
  }
}
