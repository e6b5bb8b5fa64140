/*
 * Pins the wording of the support screens: a table of localization keys with their exact English
 * texts, and two labels that stay English in both interface languages tried. The table goes to a
 * shared checker, while the two labels are read from rendered pages opened against an in-process
 * back end. Both page tests wait for a test id to appear before they look for text, because the
 * pages fill in after the route opens.
 */
import { screen, within } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { signInAt } from '../../repositories/testing/signInAt';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { itKeepsTheseEnglishTexts } from '../../utils/localization/testing/englishTexts';
import { startSession } from '../layout/testing/shellHarness';
import { renderRoute, settle as settleRoute } from '../testing/renderRoute';
import { openSupportRoute, pause, settle } from '../testing/supportHarness';

const backend = inProcessBackend();
beforeEach(() => resetPlatformFakes());

describe('the fixed English texts of the support screens', () => {
  // Each pair is a key and its exact text, so blanks count: 'Ref#: ' and 'Status : ' end in one,
  // while 'Ref #:' does not.
  itKeepsTheseEnglishTexts([
    ['faq__empty', 'No Faqs found'],
    ['feedback_form__unavailable', 'Feedback cannot be submitted at the moment. Please try again later.'],
    ['feedback_form__failed', 'Feedback Submission failed'],
    ['feedback_form__success', 'Your Feedback has been submitted successfully'],
    ['complaint_form__success', 'Your complaint is successfully submitted, our customer service team will reach out to you shortly.'],
    ['app_try_again_error_text', 'Something went wrong. Please try again'],
    ['complaint_list__empty', 'No complaints'],
    ['complaint_list__error', 'Complaints cannot be fetched.'],
    ['complaint_list__reference', 'Ref #:'],
    ['complaint_detail__reference', 'Ref#: '],
    ['complaint_detail__status', 'Status : '],
    ['complaint_detail__documents', 'Documents'],
    ['complaint_detail__error', 'Complaint detail cannot be fetched.'],
    ['notification__empty', 'No notifications'],
    ['notification__error', 'Notifications cannot be fetched.'],
  ]);
});

describe('texts that read in English in every language', () => {
  it.each([['en'], ['ar']] as const)('the complaint type reads "Complaint" in the %s interface', async (language) => {
    await openSupportRoute(backend, '/complaint-form', { email: 'ecard1@member.test', language });
    await settle(() => screen.queryByTestId('complaint-type') !== null, 'the form');
    await pause(100);
    // getAllByText throws when nothing matches and accepts several matches, so the word may appear
    // more than once inside the selector.
    expect(within(screen.getByTestId('complaint-type')).getAllByText('Complaint').length).toBeGreaterThan(0);
  });

  it.each([['en'], ['ar']])('the well-being chat button reads "OPEN MENTAL WELLNESS" in the %s interface', async (language) => {
    await signInAt(backend, 'demo@member.test');
    const session = startSession();
    await session.signIn();
    // The language goes in as the last argument; the expected text is the same for 'en' and 'ar'.
    await renderRoute(session, '/wysa-consultation', undefined, language);
    await settleRoute(() => screen.queryByTestId('wysa-open') !== null, 'the chat button');
    expect(within(screen.getByTestId('wysa-open')).getByText('OPEN MENTAL WELLNESS')).toBeOnTheScreen();
  });
});

