/*
 * Tells a screen how far the speciality list has come, with the items once loaded or a message on
 * failure.
 */
import type { Speciality } from '../../../models/Speciality';

export abstract class SpecialityState {}

/** The first state, before anything was asked for. */
export class SpecialityInitState extends SpecialityState {}

export class SpecialityLoading extends SpecialityState {}

export class SpecialityLoaded extends SpecialityState {
  constructor(readonly items: readonly Speciality[]) {
    super();
  }
}

export class SpecialityListError extends SpecialityState {
  /**
   * The default applies in `SpecialityBloc`, which passes no message.
   */
  constructor(readonly message = 'Error while fetching Speciality') {
    super();
  }
}
