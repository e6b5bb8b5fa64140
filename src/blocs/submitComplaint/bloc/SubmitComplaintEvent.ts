export abstract class SubmitComplaintEvent {}

export class ComplaintEmailChanged extends SubmitComplaintEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ComplaintPhoneNumberChanged extends SubmitComplaintEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class ComplaintCommentChanged extends SubmitComplaintEvent {
  constructor(readonly comment: string) {
    super();
  }
}

export class ComplaintSubmitted extends SubmitComplaintEvent {}
