import type { Bank } from '../../../models/Bank';

/** The bank list as the bank page draws it: on its way, loaded (the banks in the back end's order) or failed. */
export type BankListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly bank: readonly Bank[] }
  | { readonly kind: 'error' };

export const BankListState = {
  loading: (): BankListState => ({ kind: 'loading' }),
  /** The list is frozen: a reader cannot change what the holder holds. */
  loaded: (bank: readonly Bank[]): BankListState => ({ kind: 'loaded', bank: Object.freeze([...bank]) }),
  error: (): BankListState => ({ kind: 'error' }),
};
