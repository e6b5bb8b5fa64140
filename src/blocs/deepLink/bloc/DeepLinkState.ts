import type { DeepLinkData } from '../../../models/DeepLinkData';

/** The app link waiting for the next sign-in, or none. */
export class DeepLinkState {
  constructor(readonly data?: DeepLinkData) {}
}
