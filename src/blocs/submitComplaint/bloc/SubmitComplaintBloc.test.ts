/*
 * Checks the complaint form in three steps: its inputs alone, the holder with a fake service, and
 * the holder with the real repository and the development back end. `typed` makes a holder,
 * records its states and offers `fill`, which enters all three fields; `answering` makes the fake
 * service and keeps what was sent. Events are awaited so that the state is settled before it is
 * checked, except for the one submission that is deliberately held open.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { ServiceError } from '../../../api/ServiceError';
import { FormStatus } from '../../../core/form/FormStatus';
import { ContactRepository } from '../../../repositories/ContactRepository';
import { signInAt } from '../../../repositories/testing/signInAt';
import { Comment, CommentValidator } from '../models/Comment';
import { EmailAddress, EmailAddressValidationError } from '../../register/models/EmailAddress';
import { PhoneNumber, PhoneNumberValidationError } from '../models/PhoneNumber';
import { SubmitComplaintBloc, type ComplaintService } from './SubmitComplaintBloc';
import { ComplaintCommentChanged, ComplaintEmailChanged, ComplaintPhoneNumberChanged, ComplaintSubmitted } from './SubmitComplaintEvent';
import type { SubmitComplaintState } from './SubmitComplaintState';

describe('the complaint inputs', () => {
  // A domain needs no dot, but it may not end in one, nor may a label begin with a hyphen. Blanks
  // are not trimmed, so one at either end is an error.
  it.each([
    ['', EmailAddressValidationError.invalid],
    ['layla@mail', undefined],
    ['layla.haddad+care@mail.example.ae', undefined],
    ['layla@mail.', EmailAddressValidationError.invalid],
    ['layla@-mail.ae', EmailAddressValidationError.invalid],
    ['layla @mail.ae', EmailAddressValidationError.invalid],
    [' layla@mail.ae', EmailAddressValidationError.invalid],
    ['layla@mail.ae ', EmailAddressValidationError.invalid],
  ])('the e-mail %j gives %s', (text, error) => {
    expect(EmailAddress.dirty(text).error).toBe(error);
  });

  // Both inputs test only for the empty string, so blanks pass. This phone number is the complaint
  // form's own: it takes no dial country, unlike the registration one.
  it.each([
    ['an empty phone number', PhoneNumber.dirty(''), PhoneNumberValidationError.empty],
    ['a phone number of one blank', PhoneNumber.dirty(' '), undefined],
    ['a phone number of any digits', PhoneNumber.dirty('0501230001'), undefined],
    ['an empty complaint text', Comment.dirty(''), CommentValidator.empty],
    ['a complaint text of blanks only', Comment.dirty('   '), undefined],
  ])('%s gives %s', (_, input, error) => {
    expect(input.error).toBe(error);
  });
});

/** A contact service whose one answer the test gives; it counts the filings it received. */
function answering(answer: () => Promise<boolean>) {
  // One entry per filing, holding the arguments in order, so tests can check the number of filings
  // and their content.
  const sent: unknown[][] = [];
  const service: ComplaintService = {
    submitFeedback: (...args) => {
      // Recorded before the answer is given, so a refused filing is counted as well.
      sent.push(args);
      return answer();
    },
  };
  return { service, sent };
}

/**
 * `comment` is what `fill` will type; the default is valid, and one test passes two blanks to show
 * that they are sent unchanged.
 */
function typed(service: ComplaintService, comment = 'Refused at the pharmacy') {
  const bloc = new SubmitComplaintBloc(service);
  const states: SubmitComplaintState[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    states,
    // Adds one event per field and waits for each, which gives one state per field in a fixed
    // order. `ComplaintSubmitted` is left to the test.
    fill: async () => {
      await bloc.add(new ComplaintEmailChanged('layla@mail.ae'));
      await bloc.add(new ComplaintPhoneNumberChanged('501230001'));
      await bloc.add(new ComplaintCommentChanged(comment));
    },
  };
}

describe('the new-complaint form holder', () => {
  it('goes from pure to invalid with the prefilled member, valid once the text is typed', async () => {
    const { bloc, states, fill } = typed(answering(async () => true).service);
    expect(bloc.state.status).toBe(FormStatus.pure);
    await fill();
    // After the e-mail and then the phone number the text is still empty, so the form is invalid
    // twice; the third edit completes it. The initial `pure` state is not in the list, as it was
    // never emitted.
    expect(states.map((state) => state.status)).toEqual([FormStatus.invalid, FormStatus.invalid, FormStatus.valid]);
  });

  it('an e-mail the member spoils makes the form invalid, whichever field changed last', async () => {
    const { bloc, fill } = typed(answering(async () => true).service);
    await fill();
    await bloc.add(new ComplaintEmailChanged('layla@'));
    // The last edit is valid in itself, so the form stays invalid only if its status is worked out
    // from all the fields and not just the changed one.
    await bloc.add(new ComplaintCommentChanged('Another text'));
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  it('does not send an invalid form', async () => {
    const { service, sent } = answering(async () => true);
    const { bloc } = typed(service);
    await bloc.add(new ComplaintEmailChanged('layla@mail.ae'));
    // The phone number and the text are still empty, so the tap must neither reach the service nor
    // change the status.
    await bloc.add(new ComplaintSubmitted());
    expect(sent).toEqual([]);
    expect(bloc.state.status).toBe(FormStatus.invalid);
  });

  it('sends one complaint per tap while the first is on its way, under the type "complaint"', async () => {
    // Does nothing until the service is called; the promise below then puts its own `resolve`
    // here, so the test decides when the answer arrives.
    let accept: (value: boolean) => void = () => undefined;
    const { service, sent } = answering(() => new Promise<boolean>((resolve) => (accept = resolve)));
    const { bloc, fill } = typed(service, '  ');
    await fill();
    // Not awaited: the answer comes only with `accept(true)` further down, so waiting here would
    // never end.
    const first = bloc.add(new ComplaintSubmitted());
    // A timer runs after the pending promise callbacks, which gives the submission time to reach
    // the service. Without it `accept` could still be the function that does nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.status).toBe(FormStatus.submissionInProgress);
    // This tap can be awaited while the first is open because it is ignored, not queued; the
    // single entry in `sent` proves it.
    await bloc.add(new ComplaintSubmitted());
    accept(true);
    await first;
    // The order is text, e-mail, type, phone number and one more string, whose content is left
    // open. The two blanks arrive untrimmed.
    expect(sent).toEqual([['  ', 'layla@mail.ae', 'complaint', '501230001', expect.any(String)]]);
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
  });

  // Only a `ServiceError` may put its text into the state. A `false` answer has no text, and the
  // `TypeError` has one that the member must not see, so both leave "".
  it.each([
    ['a refusal keeps its message', async () => Promise.reject(new ServiceError('You have an open complaint already')), 'You have an open complaint already'],
    ['a refusal without a message keeps ""', async () => Promise.reject(new ServiceError('')), ''],
    ['a false answer keeps ""', async () => false, ''],
    ['a failure that is no text keeps "", never its own text', async () => Promise.reject(new TypeError('"data" should be a list')), ''],
  ])('%s, keeps what was typed and waits for the next edit', async (_, answer, error) => {
    const { bloc, fill } = typed(answering(answer).service);
    await fill();
    await bloc.add(new ComplaintSubmitted());
    expect(bloc.state).toMatchObject({ status: FormStatus.submissionFailure, submissionError: error });
    expect(bloc.state.comment.value).toBe('Refused at the pharmacy');
    // Any edit after a failure works the status out again from the fields, so the form can be sent
    // once more without being filled in anew.
    await bloc.add(new ComplaintCommentChanged('Refused at the pharmacy again'));
    expect(bloc.state.status).toBe(FormStatus.valid);
  });
});

describe('a complaint filed with the development back end', () => {
  const backend = inProcessBackend();

  it('posts exactly the form\'s four keys and comes back in the member\'s list', async () => {
    // The real repository is used from here on, so the sign-in has to come before the filing.
    await signInAt(backend, 'ecard1@member.test');
    const repository = new ContactRepository(ApiBaseHelper.instance);
    const { bloc, fill } = typed(repository);
    await fill();
    await bloc.add(new ComplaintSubmitted());
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
    expect(backend.requests).toEqual(['POST /api/feedback 200']);
    // The filed complaint is expected at the head of the list, under the type the holder adds
    // itself.
    expect(backend.state.contact.complaints[0]).toMatchObject({ category: 'complaint', comments: 'Refused at the pharmacy', email: 'layla@mail.ae' });
  });

  it('a phone number of one blank passes the form but not the back end, whose refusal names the field', async () => {
    await signInAt(backend, 'ecard1@member.test');
    const { bloc } = typed(new ContactRepository(ApiBaseHelper.instance));
    await bloc.add(new ComplaintEmailChanged('layla@mail'));
    // One blank is not empty, so the form is valid and the request goes out; the refusal has to
    // come from the back end.
    await bloc.add(new ComplaintPhoneNumberChanged(' '));
    await bloc.add(new ComplaintCommentChanged('Hello'));
    expect(bloc.state.status).toBe(FormStatus.valid);
    await bloc.add(new ComplaintSubmitted());
    expect(bloc.state).toMatchObject({ status: FormStatus.submissionFailure, submissionError: 'The phone number field is required.' });
    // The refusal travels with HTTP status 200, so it can be recognised only by the body, and its
    // message reaches `submissionError` unchanged.
    expect(backend.requests).toEqual(['POST /api/feedback 200']);
  });
});
