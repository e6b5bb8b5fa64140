import { Bloc } from '../../../core/bloc/Bloc';
import type { ProfileRepository } from '../../../repositories/ProfileRepository';
import { GetProfileDetails, type ProfileEvent } from './ProfileEvent';
import { ProfileInitial, type ProfileState } from './ProfileState';

// A placeholder until the profile feature fills it: the root already asks it for the profile at
// each sign-in, and the fetch itself comes with that feature.
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(readonly repository: ProfileRepository) {
    super(new ProfileInitial());
    this.on(GetProfileDetails, () => undefined);
  }
}
