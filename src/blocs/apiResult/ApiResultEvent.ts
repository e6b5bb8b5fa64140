export abstract class ApiResultEvent {}

/** Back to the quiet state. */
export class ApiResultInit extends ApiResultEvent {}

/** A text for the app-wide message bar; without one the current message is shown again. */
export class ApiResultError extends ApiResultEvent {
  constructor(readonly message?: string) {
    super();
  }
}
