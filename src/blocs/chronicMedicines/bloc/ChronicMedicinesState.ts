// A placeholder until the chronic-medicine feature fills in its states.
export abstract class ChronicMedicinesState {}

/** The first state, before anything was asked for. */
export class ChronicMedicinesInitial extends ChronicMedicinesState {}
