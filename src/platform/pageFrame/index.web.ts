import type { PageFrame } from './types';

export const pageFrame: PageFrame = {
  // Comparing the two windows is allowed whatever the top page's origin; reading it is not.
  framed: () => window.top !== window.self,
  leaveBlank() {
    document.getElementById('static-splash')?.remove();
  },
};
