import type { NuveskRequestOrder } from '../../../models/NuveskRequestOrder';

export abstract class NuveskOrderDetailState {}

/** The first state, before anything was asked for. */
export class NuveskOrderDetailInitial extends NuveskOrderDetailState {}

// Each state after the first names the order it was asked for: two detail pages may be stacked
// over this one app-wide holder, and each shows only its own order.

export class NuveskOrderDetailLoading extends NuveskOrderDetailState {
  constructor(readonly id: string) {
    super();
  }
}

export class NuveskOrderDetailLoaded extends NuveskOrderDetailState {
  constructor(
    readonly id: string,
    readonly order: NuveskRequestOrder,
  ) {
    super();
  }
}

export class NuveskOrderDetailError extends NuveskOrderDetailState {
  readonly message = 'Orders cannot be fetched';

  constructor(readonly id: string) {
    super();
  }
}

/** The states that belong to one order's page. */
export type NuveskOrderDetailStateFor = NuveskOrderDetailLoading | NuveskOrderDetailLoaded | NuveskOrderDetailError;

/** Whether a state of the app-wide holder belongs to the order `id`. */
export function isStateOfOrder(state: NuveskOrderDetailState, id: string): state is NuveskOrderDetailStateFor {
  return (
    (state instanceof NuveskOrderDetailLoading || state instanceof NuveskOrderDetailLoaded || state instanceof NuveskOrderDetailError) &&
    state.id === id
  );
}
