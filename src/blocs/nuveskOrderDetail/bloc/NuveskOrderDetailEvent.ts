// A placeholder until the home-delivery feature fills in its events.
export abstract class NuveskOrderDetailEvent {}
