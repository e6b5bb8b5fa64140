/*
 * Checks the history holder against a stub repository that records each query and leaves its
 * promise open. A test adds events, lets the handlers run with `tick`, then settles `answers` in
 * the order it wants. `asked` and `answers` grow together, so the same index in both belongs to
 * the same request.
 */
import { ServiceError } from '../../../api/ServiceError';
import { ChronicMedicine } from '../../../models/ChronicMedicine';
import type { ChronicMedicinesRepository } from '../../../repositories/ChronicMedicinesRepository';
import { ChronicMedicinesBloc } from './ChronicMedicinesBloc';
import { GetChronicMedicinesEvent, GetFilteredChronicMedicines } from './ChronicMedicinesEvent';
import { ChronicMedicinesError, ChronicMedicinesLoaded, ChronicMedicinesLoading, type ChronicMedicinesState } from './ChronicMedicinesState';

/** A history service whose answers the test releases, one per request, in any order. */
function pending() {
  const asked: (Readonly<Record<string, unknown>> | undefined)[] = [];
  const answers: { resolve: (items: ChronicMedicine[]) => void; reject: (failure: unknown) => void }[] = [];
  const repository = {
    getChronicMedicines: (query?: Readonly<Record<string, unknown>>) => {
      asked.push(query);
      // The promise's own `resolve` and `reject` are handed out, so a test decides when a fetch
      // ends and how.
      return new Promise<ChronicMedicine[]>((resolve, reject) => answers.push({ resolve, reject }));
    },
  } as unknown as ChronicMedicinesRepository;
  return { repository, asked, answers };
}

const item = (id: string) => new ChronicMedicine({ chronicRefillId: id });
/**
 * A zero timeout fires after the promise callbacks already queued, so the handler has reached its
 * next open await, or its end, when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chronic-medicine history holder', () => {
  it('asks without a query for the whole list and with the drawer\'s map for a range', async () => {
    const { repository, asked, answers } = pending();
    const bloc = new ChronicMedicinesBloc(repository);
    void bloc.add(new GetChronicMedicinesEvent());
    await tick();
    answers[0]!.resolve([item('A')]);
    void bloc.add(new GetFilteredChronicMedicines({ to_date: '2024-03-31T00:00:00.000' }));
    await tick();
    // The whole list is asked for with `undefined`, not with an empty map.
    expect(asked).toEqual([undefined, { to_date: '2024-03-31T00:00:00.000' }]);
  });

  // Both orders are tried because the two events have separate handlers; what makes the later one
  // win is the transformer they share.
  it.each([
    ['the whole list, then a range', new GetChronicMedicinesEvent(), new GetFilteredChronicMedicines({ from_date: '2024-02-01T00:00:00.000' })],
    ['a range, then the whole list', new GetFilteredChronicMedicines({ from_date: '2024-02-01T00:00:00.000' }), new GetChronicMedicinesEvent()],
  ])('shows only the answer to the latest request, after %s whose first answer comes last', async (_what, first, second) => {
    const { repository, answers } = pending();
    const bloc = new ChronicMedicinesBloc(repository);
    const states: ChronicMedicinesState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The events go in without a tick between them, so the second supersedes the first while its
    // request is open. `answers[0]` still belongs to the first event and is settled last.
    void bloc.add(first);
    void bloc.add(second);
    await tick();
    answers[1]!.resolve([item('NEW')]);
    await tick();
    answers[0]!.resolve([item('OLD')]);
    await tick();
    expect(bloc.state).toEqual(new ChronicMedicinesLoaded([item('NEW')]));
    // Looks through every recorded state, so an old list that was shown for a moment would be
    // caught as well.
    expect(states.some((state) => state instanceof ChronicMedicinesLoaded && state.medicines[0]?.chronicRefillId === 'OLD')).toBe(false);
  });

  it.each([
    ['a refusal with its text', new ServiceError('No access')],
    ['a record of the wrong shape', new TypeError('bad record')],
  ])('ends in its one error state after %s', async (_what, failure) => {
    const { repository, answers } = pending();
    const bloc = new ChronicMedicinesBloc(repository);
    const states: ChronicMedicinesState[] = [];
    bloc.subscribe((state) => states.push(state));
    // The holder also passes the failure to `onError`; the mock keeps console errors out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    void bloc.add(new GetChronicMedicinesEvent());
    await tick();
    answers[0]!.reject(failure);
    await tick();
    // Both failures end in the same state with the same fixed message, so the text "No access"
    // does not reach the screen's state.
    expect(states).toEqual([new ChronicMedicinesLoading(), new ChronicMedicinesError()]);
    expect((bloc.state as ChronicMedicinesError).message).toBe('Medicines cannot be fetched');
  });
});
