/** The states of the chronic-medicine state holder; the first one is the only one. */
export abstract class ChronicMedicinesState {}

/** The first state, before anything was asked for. */
export class ChronicMedicinesInitial extends ChronicMedicinesState {}
