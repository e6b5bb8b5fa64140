// A placeholder until the claims feature fills in its events.
export abstract class NetworkClaimsEvent {}
