/*
 * Checks that fields for digits turn Arabic-keyboard digits into ASCII ones, in the whole running
 * app and not on isolated inputs. Each case brings its own way to the page, either signed in
 * through the profile tab or signed out from the landing page. The shared test body then types
 * into the field and reads its value back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, renderApp, settle, stack } from '../../app/testing/renderApp';
import { push } from '../../navigation/navigation';
import { profileSession } from './testing/profileSession';

/**
 * Called at the top level because it registers the `beforeEach` and `afterEach` hooks that these
 * tests run under.
 */
const { onProfile } = profileSession();

/** Signed out, on a page the landing page leads to. */
async function signedOutOn(open: () => void, field: string) {
  renderApp();
  await settle(() => stack().at(-1) === '/landing', 'the landing page');
  await advance(1000);
  act(open);
  await settle(() => screen.queryByTestId(field) !== null, 'the page');
}

/** Signed in, from the profile tab through the control `entry` to the page with `field`. */
async function fromProfile(entry: string, field: string) {
  await onProfile();
  fireEvent.press(screen.getByTestId(entry));
  await settle(() => screen.queryByTestId(field) !== null, 'the page');
}

/**
 * `phoneNumber` starts empty, so the number the test reads back can only come from what it typed.
 */
const REGISTRATION_HELP = { countryCode: 'AE', phoneNumber: '', email: 'new.member@member.test', cardNumber: '784-1990-1234567-1', dob: '15-06-1990', cardIdType: 1 };

describe('a field for digits, typed on an Arabic keyboard', () => {
  // Each row holds the name, the way to the page, the field's id, the typed text and the expected
  // value. Both digit ranges occur: the unlinking case uses the Persian forms, the others the
  // Arabic ones. Letters, a leading plus and leading zeros must survive, as in "٠٠٠١٢" becoming
  // "00012".
  it.each<[string, () => Promise<void>, string, string, string]>([
    ['the code of a changed phone number', async () => {
      await fromProfile('profile-phone-edit', 'profile-phone-number');
      fireEvent.changeText(screen.getByTestId('profile-phone-number'), '509876543');
      fireEvent.press(screen.getByTestId('profile-phone-save'));
      await settle(() => screen.queryByTestId('otp_code_field') !== null, 'the code page');
    }, 'otp_code_field', '١٢٣٤٥٦', '123456'],
    ['the IBAN of the bank page', () => fromProfile('profile-bank-edit', 'bank-iban'), 'bank-iban', 'AE٠٧٠٣٣١٢٣٤٥٦٧٨٩٠١٢٣', 'AE070331234567890123'],
    ['the postal code of the home address', async () => {
      await fromProfile('profile-home-edit', 'address-postalCode');
      // The saved address fills the form first.
      await settle(() => screen.getByTestId('address-city').props.value !== '', 'the saved address');
    }, 'address-postalCode', '٠٠٠١٢', '00012'],
    ['the phone number of the device unlinking', () => signedOutOn(() => push('/device-unregister-otp'), 'device_unregister_phone'), 'device_unregister_phone', '۵۰۱۲۳۴۵۶۷', '501234567'],
    ['the membership number of the forgotten e-mail', () => signedOutOn(() => push('/forgot-email'), 'forgot_email_number'), 'forgot_email_number', '٧٨٤١٩٩٠', '7841990'],
    [
      'the phone number of the registration help',
      () => signedOutOn(() => {
        push('/register');
        push('/register-feedback', REGISTRATION_HELP);
      }, 'RegisterFeedbackForm_phoneNumberInput_textField'),
      'RegisterFeedbackForm_phoneNumberInput_textField',
      '+٩٧١٥٠١٢٣٩٠٠١',
      '+971501239001',
    ],
  ])('%s reads the digits typed as the digits they are', async (_field, open, testID, typed, read) => {
    // The field is looked up again after the change, because the converted value arrives with a
    // new render.
    await open();
    fireEvent.changeText(screen.getByTestId(testID), typed);
    await advance(0);
    expect(screen.getByTestId(testID).props.value).toBe(read);
  });
});
