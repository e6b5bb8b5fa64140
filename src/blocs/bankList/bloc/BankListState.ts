/** The states of the bank-list holder: `loading`, its first, is the only one. */
export type BankListState = { readonly kind: 'loading' };
