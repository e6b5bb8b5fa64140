/** The events of the chronic-medicine state holder; none is defined. */
export abstract class ChronicMedicinesEvent {}
