/*
 * Pins the English wording behind these localisation keys, so that an unintended change of a text
 * fails a test.
 */
import { itKeepsTheseEnglishTexts } from '../../utils/localization/testing/englishTexts';

describe('the fixed English texts of the profile, bank and address screens', () => {
  // Each pair is a key and its exact text. The helper declares the tests itself, hence the call
  // directly inside `describe`.
  itKeepsTheseEnglishTexts([
    ['profile__edit', 'Edit'],
    ['profile__save', 'Save'],
    ['dial_code_picker__label', 'Dial Code'],
    ['dial_code_picker__hint', 'Search'],
    ['dial_code_picker__search', 'Country Dial Code'],
    ['update_bank_account__list_error', 'Cannot update bank details at the moment. Please try again later'],
    ['update_bank_account__currencies_error', 'Unable to fetch currencies.'],
    ['update_bank_account__iban_label', 'IBAN'],
    ['address_update_success', 'Address Updated Successfully'],
    ['address_update_failed', 'Address Update Failed'],
  ]);
});
