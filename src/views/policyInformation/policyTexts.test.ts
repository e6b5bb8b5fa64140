/*
 * Hands pairs of localisation key and exact English wording to a shared test helper, so rewording
 * one of these texts means changing its pair here as well.
 */
import { itKeepsTheseEnglishTexts } from '../../utils/localization/testing/englishTexts';

describe('the fixed English texts of the policy screens', () => {
  itKeepsTheseEnglishTexts([
    ['policy_information__fetch_failed', 'Could not fetch policy documents. Please try again later.'],
    ['policy_information__download_failed', 'Something went wrong.'],
    ['app_view_text', 'View'],
    ['app_downloading_text', 'Downloading . . .'],
    ['promotions__empty', 'No Promotions'],
    ['promotions__view_more', 'View More'],
    ['tavrin_forms__reimbursement_form', 'Reimbursement Form'],
    ['tavrin_awareness__empty', 'No Medical Awareness'],
  ]);
});
