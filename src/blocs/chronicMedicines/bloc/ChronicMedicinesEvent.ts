// A placeholder until the chronic-medicine feature fills in its events.
export abstract class ChronicMedicinesEvent {}
