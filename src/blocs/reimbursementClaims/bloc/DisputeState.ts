import type { DisputeType } from '../../../repositories/ClaimRepository';

/** The entry a dispute is about: a pre-authorisation by its reference, a claim by its id. */
export class DisputeTarget {
  constructor(
    readonly type: DisputeType,
    readonly reference: number | undefined,
  ) {}
}

export type DisputeState =
  /** No dispute sent yet. */
  | { readonly kind: 'idle' }
  /** A dispute is on its way: every dispute control waits. */
  | { readonly kind: 'sending'; readonly target: DisputeTarget }
  /**
   * The last dispute's outcome: taken; answered with neither verdict; or refused or not
   * delivered, with the back end's own text when it gave one ("" otherwise).
   */
  | { readonly kind: 'sent'; readonly target: DisputeTarget; readonly outcome: 'accepted' | 'unconfirmed' | 'failed'; readonly message: string };
