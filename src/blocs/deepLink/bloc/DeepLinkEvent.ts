import type { DeepLinkData } from '../../../models/DeepLinkData';

export abstract class DeepLinkEvent {}

/** The launch screen read an appointments link; its state follows once it comes back out of the stream. */
export class DeepLinkReceived extends DeepLinkEvent {
  constructor(readonly data: DeepLinkData) {
    super();
  }
}

/** A value came out of the repository's stream (none clears the link). */
export class DeepLinkTypeChanged extends DeepLinkEvent {
  constructor(readonly data?: DeepLinkData) {
    super();
  }
}

/** The root has used the stored link at sign-in. */
export class ClearDeepLinkData extends DeepLinkEvent {}
