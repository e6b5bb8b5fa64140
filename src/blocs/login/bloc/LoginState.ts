/*
 * Holds an immutable snapshot of the sign-in form. The bloc starts from the constructor's defaults
 * and derives each later state through `copyWith`, passing a new status along with a changed
 * input, since nothing here recomputes it.
 */
import { FormStatus } from '../../../core/form/FormStatus';
import { Password } from '../models/Password';
import { Username } from '../models/Username';

type LoginFields = {
  status: FormStatus;
  username: Username;
  password: Password;
  /** The text a refused sign-in came back with; "" when none. */
  apiError: string;
  rememberMe: boolean;
};

/** The sign-in form; equal states (all five fields) never redraw. */
export class LoginState {
  readonly status: FormStatus;
  readonly username: Username;
  readonly password: Password;
  readonly apiError: string;
  readonly rememberMe: boolean;

  constructor(fields: Partial<LoginFields> = {}) {
    this.status = fields.status ?? FormStatus.pure;
    this.username = fields.username ?? Username.pure();
    this.password = fields.password ?? Password.pure();
    this.apiError = fields.apiError ?? '';
    this.rememberMe = fields.rememberMe ?? false;
  }

  copyWith(changes: Partial<LoginFields>): LoginState {
    // The changes are spread last so that they win. A key passed as undefined also wins, and the
    // constructor then gives it the default, not the current value.
    return new LoginState({
      status: this.status,
      username: this.username,
      password: this.password,
      apiError: this.apiError,
      rememberMe: this.rememberMe,
      ...changes,
    });
  }
}
