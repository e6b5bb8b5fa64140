import { Bloc } from '../../../core/bloc/Bloc';
import { appBaseTheme } from '../../../utils/appBaseTheme';
import type { ThemeEvent } from './ThemeEvent';
import { ThemeState } from './ThemeState';

/** Holds the app's theme. It never changes: the root draws every screen with the base theme. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor() {
    super(new ThemeState(appBaseTheme));
  }
}
