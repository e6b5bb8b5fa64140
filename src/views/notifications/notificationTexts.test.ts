/*
 * Pins the English wording behind the keys for an empty list and a failed fetch.
 */
import { itKeepsTheseEnglishTexts } from '../../utils/localization/testing/englishTexts';

describe('the fixed English texts of the notification list', () => {
  itKeepsTheseEnglishTexts([
    ['notification__empty', 'No notifications'],
    ['notification__error', 'Notifications cannot be fetched.'],
  ]);
});
