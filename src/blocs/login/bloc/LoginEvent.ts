export abstract class LoginEvent {}

export class LoginUsernameChanged extends LoginEvent {
  constructor(readonly username: string) {
    super();
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class LoginSubmitted extends LoginEvent {}

/** The biometric or device-credential prompt passed: sign in with the credentials the device kept. */
export class BiometricSubmitted extends LoginEvent {}

export class RememberMeToggled extends LoginEvent {
  constructor(readonly rememberMe: boolean) {
    super();
  }
}
