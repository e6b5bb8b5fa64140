/**
 * Carries the form's edits and its submission to FeedbackBloc. An edit holds the plain value; the
 * bloc wraps it in an input, which does the checking.
 */
export abstract class FeedbackEvent {}

export class FeedbackEmailAddressChanged extends FeedbackEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class FeedbackPhoneNumberChanged extends FeedbackEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class FeedbackChanged extends FeedbackEvent {
  constructor(readonly feedback: string) {
    super();
  }
}

/** A category chosen in the drop-down, by its id. */
export class FeedbackTypeChanged extends FeedbackEvent {
  /**
   * Undefined stands for no category and makes the form invalid.
   */
  constructor(readonly id: number | undefined) {
    super();
  }
}

export class FeedbackSubmitted extends FeedbackEvent {}
