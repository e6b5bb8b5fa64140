export abstract class FaqEvent {}

/** Asks for the FAQ again. */
export class FetchFaqData extends FaqEvent {}
