export abstract class ProfileEvent {}

/** Fetch the member's profile again (the app root sends it at every sign-in). */
export class GetProfileDetails extends ProfileEvent {}
