// A placeholder until the FAQ feature fills in its events.
export abstract class FaqEvent {}
