import { failureText } from '../../../api/ServiceError';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { droppable } from '../../../core/bloc/transformers';
import { FormStatus, isValidated } from '../../../core/form/FormStatus';
import { validateInputs } from '../../../core/form/validateInputs';
import type { AuthenticationRepository } from '../../../repositories/AuthenticationRepository';
import { SettingsRepository } from '../../../repositories/SettingsRepository';
import { Password } from '../models/Password';
import { Username } from '../models/Username';
import {
  BiometricSubmitted,
  LoginPasswordChanged,
  LoginSubmitted,
  LoginUsernameChanged,
  RememberMeToggled,
  type LoginEvent,
} from './LoginEvent';
import { LoginState } from './LoginState';

/** What the sign-in form needs of the session service. */
export type LoginService = Pick<AuthenticationRepository, 'logIn' | 'logInWithBioMetrics'>;

/**
 * The sign-in form. A successful sign-in changes nothing here but the status: the session
 * service announces the verdict on its stream and the app root moves on from there.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly authenticationRepository: LoginService) {
    super(new LoginState());

    this.on(LoginUsernameChanged, (event, emit) => {
      const username = Username.dirty(event.username.trim());
      emit(this.state.copyWith({ username, status: validateInputs([this.state.password, username]) }));
    });

    this.on(LoginPasswordChanged, (event, emit) => {
      const password = Password.dirty(event.password);
      emit(this.state.copyWith({ password, status: validateInputs([password, this.state.username]) }));
    });

    // One attempt at a time, whichever way it came: a second tap (or a prompt passed) while a
    // sign-in is on its way would send a second "/login", whose verdict could land after the first.
    const oneSignIn = droppable();

    this.on(
      LoginSubmitted,
      (_event, emit) => {
        if (!isValidated(this.state.status)) return;
        const { username, password } = this.state;
        return this.submit(emit, () => this.authenticationRepository.logIn(username.value, password.value));
      },
      { transformer: oneSignIn },
    );

    this.on(BiometricSubmitted, (_event, emit) => this.submit(emit, () => this.authenticationRepository.logInWithBioMetrics()), {
      transformer: oneSignIn,
    });

    this.on(RememberMeToggled, async (event, emit) => {
      await SettingsRepository.setPreferenceBool('remember_me', event.rememberMe);
      emit(this.state.copyWith({ rememberMe: event.rememberMe }));
    });
  }

  private async submit(emit: Emitter<LoginState>, logIn: () => Promise<boolean>): Promise<void> {
    emit(this.state.copyWith({ status: FormStatus.submissionInProgress, apiError: '' }));
    try {
      const accepted = await logIn();
      emit(this.state.copyWith({ status: accepted ? FormStatus.submissionSuccess : FormStatus.submissionFailure }));
    } catch (failure) {
      // Anything but a `ServiceError` is no text a member should read.
      emit(this.state.copyWith({ status: FormStatus.submissionFailure, apiError: failureText(failure) }));
    }
  }
}
