/*
 * Tells the FAQ page where its request stands. The loaded state carries the categories, and the
 * error state a fixed text.
 */
import type { FaqCategory } from '../../../models/FaqCategory';

export abstract class FaqState {}

/** The first state, before anything was asked for. */
export class FaqInitState extends FaqState {}

export class FaqLoading extends FaqState {}

export class FaqLoaded extends FaqState {
  constructor(readonly categories: readonly FaqCategory[]) {
    super();
  }
}

export class FaqListError extends FaqState {
  readonly message = 'Error while fetching Faq';
}
