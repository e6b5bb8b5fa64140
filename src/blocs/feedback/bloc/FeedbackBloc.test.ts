/*
 * Checks the feedback form from its single inputs up to a feedback stored by the development back
 * end. Most cases run the bloc over a recording service, so they can compare both the arguments
 * sent and the states published. The last case uses the real repository and reads the feedback
 * back from the member's list.
 */
import { inProcessBackend } from '../../../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../../../api/ApiBaseHelper';
import { ServiceError } from '../../../api/ServiceError';
import { FormStatus } from '../../../core/form/FormStatus';
import { FeedbackCategory } from '../../../models/FeedbackCategory';
import { ContactRepository } from '../../../repositories/ContactRepository';
import { signInAt } from '../../../repositories/testing/signInAt';
import { Feedback, FeedbackValidationError } from '../models/Feedback';
import { FeedbackType, FeedbackTypeValidationError } from '../models/FeedbackType';
import { FeedbackBloc, type FeedbackService } from './FeedbackBloc';
import {
  FeedbackChanged,
  FeedbackEmailAddressChanged,
  FeedbackPhoneNumberChanged,
  FeedbackSubmitted,
  FeedbackTypeChanged,
} from './FeedbackEvent';
import type { FeedbackState } from './FeedbackState';

/**
 * The ids differ from the positions 0 and 1, so a form that sent an index instead of an id would
 * be noticed.
 */
const CATEGORIES = [new FeedbackCategory({ id: 3, name: 'Providers' }), new FeedbackCategory({ id: 5, name: 'Registration' })];

/**
 * Notes the arguments before asking for the answer, so sends that are refused or still pending
 * count as well. Without an argument it accepts everything.
 */
function recording(answer: () => Promise<boolean> = async () => true) {
  const sent: unknown[][] = [];
  const service: FeedbackService = {
    submitFeedback: (...args) => {
      sent.push(args);
      return answer();
    },
  };
  return { service, sent };
}

/**
 * Subscribes before the first event, so the list holds each state published after the initial one.
 * The prefill leaves the text out: the form stays invalid until a test types one.
 */
function form(service: FeedbackService, categories = CATEGORIES) {
  const bloc = new FeedbackBloc(service, categories);
  const states: FeedbackState[] = [];
  bloc.subscribe((state) => states.push(state));
  const prefill = async () => {
    await bloc.add(new FeedbackEmailAddressChanged('layla@mail.ae'));
    await bloc.add(new FeedbackPhoneNumberChanged('501230001'));
  };
  return { bloc, states, prefill };
}

describe('the feedback inputs', () => {
  // Blanks pass because only the empty text is refused, and id 0 passes because the check is for
  // undefined, not for a falsy value.
  it.each([
    ['an empty text', Feedback.dirty(''), FeedbackValidationError.empty],
    ['a text of blanks only', Feedback.dirty('  '), undefined],
    ['no category', FeedbackType.dirty(undefined), FeedbackTypeValidationError.invalid],
    ['any category id', FeedbackType.dirty(0), undefined],
  ])('%s gives %s', (_, input, error) => {
    expect(input.error).toBe(error);
  });
});

describe('the feedback form holder', () => {
  it('starts pure on the first category and sends it, as a number, when the member does not choose another', async () => {
    const { service, sent } = recording();
    const { bloc, states, prefill } = form(service);
    expect(bloc.state.status).toBe(FormStatus.pure);
    expect(bloc.state.feedbackType.value).toBe(3);
    await prefill();
    await bloc.add(new FeedbackChanged('The map is great'));
    await bloc.add(new FeedbackSubmitted());
    // The last argument is the filling's key, which is made afresh, so only its type can be
    // compared.
    expect(sent).toEqual([['The map is great', 'layla@mail.ae', 3, '501230001', expect.any(String)]]);
    // The first two entries come from the prefill: the e-mail and then the phone number are in,
    // but the text is still empty.
    expect(states.map((state) => [state.status, state.feedback.value])).toEqual([
      [FormStatus.invalid, ''],
      [FormStatus.invalid, ''],
      [FormStatus.valid, 'The map is great'],
      [FormStatus.submissionInProgress, 'The map is great'],
      // The text is emptied before the page closes on the success.
      [FormStatus.submissionInProgress, ''],
      [FormStatus.submissionSuccess, ''],
    ]);
  });

  it('sends the category the member chose', async () => {
    const { service, sent } = recording();
    const { bloc, prefill } = form(service);
    await prefill();
    await bloc.add(new FeedbackChanged('Hi'));
    await bloc.add(new FeedbackTypeChanged(5));
    await bloc.add(new FeedbackSubmitted());
    expect(sent[0]?.[2]).toBe(5);
  });

  it.each([
    ['the text is emptied again', (bloc: FeedbackBloc) => bloc.add(new FeedbackChanged(''))],
    ['the e-mail is spoilt', (bloc: FeedbackBloc) => bloc.add(new FeedbackEmailAddressChanged('layla@'))],
    ['the phone number is emptied', (bloc: FeedbackBloc) => bloc.add(new FeedbackPhoneNumberChanged(''))],
  ])('is invalid and sends nothing when %s, whichever field was edited last', async (_, spoil) => {
    const { service, sent } = recording();
    const { bloc, prefill } = form(service);
    await prefill();
    await bloc.add(new FeedbackChanged('Hi'));
    await spoil(bloc);
    // A valid edit comes last on purpose: a status taken from the latest field alone would be
    // valid here.
    await bloc.add(new FeedbackTypeChanged(5));
    expect(bloc.state.status).toBe(FormStatus.invalid);
    await bloc.add(new FeedbackSubmitted());
    expect(sent).toEqual([]);
  });

  it('never sends without a category, even with every text filled in', async () => {
    const { service, sent } = recording();
    // Without categories the form starts on an undefined id, so its status stays invalid and the
    // submission stops before the service.
    const { bloc, prefill } = form(service, []);
    await prefill();
    await bloc.add(new FeedbackChanged('Hi'));
    await bloc.add(new FeedbackSubmitted());
    expect(bloc.state.status).toBe(FormStatus.invalid);
    expect(sent).toEqual([]);
  });

  // A rejection and a false answer end alike, since the bloc empties the text only after an
  // accepted feedback.
  it.each([
    ['a refusal with a message', async () => Promise.reject(new ServiceError('Closed for now'))],
    ['a false answer', async () => false],
    ['a failure that is no text', async () => Promise.reject(new TypeError('bad'))],
  ])('%s ends in a failure that keeps the text typed', async (_, answer) => {
    const { bloc, prefill } = form(recording(answer).service);
    await prefill();
    await bloc.add(new FeedbackChanged('Hi'));
    await bloc.add(new FeedbackSubmitted());
    expect(bloc.state.status).toBe(FormStatus.submissionFailure);
    expect(bloc.state.feedback.value).toBe('Hi');
  });

  it('sends one feedback per tap while the first is on its way', async () => {
    // Replaced by the promise's own resolve once the service is called, so the test decides when
    // the first send ends.
    let accept: (value: boolean) => void = () => undefined;
    const { service, sent } = recording(() => new Promise<boolean>((resolve) => (accept = resolve)));
    const { bloc, prefill } = form(service);
    await prefill();
    await bloc.add(new FeedbackChanged('Hi'));
    // Not awaited here: it cannot settle before accept is called further down.
    const first = bloc.add(new FeedbackSubmitted());
    // Gives the first submission a turn of the event loop to reach the service, so the second
    // arrives while it is pending. The second add has to settle on its own, or accept would never
    // be reached.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.add(new FeedbackSubmitted());
    accept(true);
    await first;
    expect(sent).toHaveLength(1);
  });
});

describe('feedback sent to the development back end', () => {
  const backend = inProcessBackend();

  it('posts the category as a number and the feedback comes back in the member\'s list', async () => {
    await signInAt(backend, 'ecard1@member.test');
    const repository = new ContactRepository(ApiBaseHelper.instance);
    const { bloc, prefill } = form(repository, await repository.getFeedbackCategories());
    await prefill();
    await bloc.add(new FeedbackChanged('More clinics in Ajman, please'));
    await bloc.add(new FeedbackSubmitted());
    expect(bloc.state.status).toBe(FormStatus.submissionSuccess);
    const [sent] = await repository.getComplaints();
    // No category was chosen, so this name belongs to the first one the back end listed.
    expect(sent).toMatchObject({ comments: 'More clinics in Ajman, please', categoryName: 'Mobile app' });
  });
});
