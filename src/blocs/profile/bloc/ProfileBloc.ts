import { Bloc } from '../../../core/bloc/Bloc';
import type { ProfileRepository } from '../../../repositories/ProfileRepository';
import { GetProfileDetails, type ProfileEvent } from './ProfileEvent';
import { ProfileInitial, type ProfileState } from './ProfileState';

/**
 * The app-wide holder of the member's profile, which the app root provides and asks for the
 * profile at each sign-in; that request changes nothing in this build.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(readonly repository: ProfileRepository) {
    super(new ProfileInitial());
    this.on(GetProfileDetails, () => undefined);
  }
}
