import type { PageName } from '../../navigation/pagePreloads';

/** The home shell's Profile tab, a page with code of its own that the drawer's Profile entry opens. */
export const PROFILE_TAB_PAGE: PageName = 'tab:Profile';
