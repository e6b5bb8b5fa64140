// A placeholder until the provider search feature fills in its states.
export abstract class SpecialityState {}

/** The first state, before anything was asked for. */
export class SpecialityInitState extends SpecialityState {}
