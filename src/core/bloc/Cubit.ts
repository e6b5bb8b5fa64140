import { BlocBase } from './BlocBase';

/** A state holder without events: its own methods emit. */
export abstract class Cubit<State> extends BlocBase<State> {
  protected constructor(initialState: State) {
    super(initialState);
  }
}
