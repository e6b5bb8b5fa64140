export abstract class NuveskRequestEvent {}

/** Asks for the information list of the home-delivery service again. */
export class GetNuveskRequestEvent extends NuveskRequestEvent {}
