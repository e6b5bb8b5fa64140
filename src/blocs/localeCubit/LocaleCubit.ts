import { Cubit } from '../../core/bloc/Cubit';
import type { LocaleState } from './LocaleState';

/**
 * The language chosen at start-up. It never changes while the app runs: a new device
 * language takes effect at the next start.
 */
export class LocaleCubit extends Cubit<LocaleState> {
  // Not useless: the base constructor is protected, and the root creates this holder itself.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: LocaleState) {
    super(initialState);
  }
}
