// A placeholder until the bank details feature adds the loaded and error cases; `loading` is
// the first state.
export type BankListState = { readonly kind: 'loading' };
