/*
 * Pins the English wording behind five translation keys, so a changed text fails here by its key.
 */
import { itKeepsTheseEnglishTexts } from '../../utils/localization/testing/englishTexts';

describe('the fixed English texts of the introduction, about and unknown pages', () => {
  itKeepsTheseEnglishTexts([
    ['onboarding__skip', 'Skip'],
    ['onboarding__done', 'Done'],
    ['about__heading', 'Who We Are'],
    ['unknown_page__title', 'Page Not Found!'],
    ['unknown_page__text', 'You seem to have been lost!'],
  ]);
});
