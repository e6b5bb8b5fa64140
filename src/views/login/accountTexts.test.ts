/*
 * Fixes the English wording of a set of sign-in and registration texts by handing pairs of key and
 * expected text to a shared helper. A deliberate change of wording has to be made in this list as
 * well.
 */
import { itKeepsTheseEnglishTexts } from '../../utils/localization/testing/englishTexts';

describe('the fixed English texts of the sign-in and registration screens', () => {
  // Spaces and punctuation at the end count as part of the text: 'Example: ' and 'By proceeding,
  // you are accepting the ' both end in a space, and 'Face ID/' in a slash.
  itKeepsTheseEnglishTexts([
    ['app_need_help_text', 'Hi, need any help?'],
    ['login_form__remember_me', 'Remember me'],
    ['login_form__face_id', 'Face ID/'],
    ['login_form__touch_login', 'Touch Login'],
    ['otp_field__six_digits', 'Enter six digit OTP'],
    ['register_form__national_id', 'National ID'],
    ['register_form__example', 'Example: '],
    ['register_form__eula_accept', 'By proceeding, you are accepting the '],
    ['register_form__eula_link', 'End User License Agreement (EULA)'],
    ['register_form__register_offline', 'REGISTER OFFLINE'],
    [
      'register_form__password_rule',
      'Password should be alphanumeric and must consist of 1 uppercase character, 1 lowercase character, a digit and atleast 6 characters long',
    ],
    ['register_feedback__unavailable', 'Feedback cannot be submitted at the moment. Please try again later.'],
    ['register_feedback__failed', 'Feedback Submission failed'],
    ['register_feedback__sent', 'Your Feedback has been submitted successfully'],
  ]);
});
