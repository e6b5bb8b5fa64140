/*
 * Drives the bank list holder through a real `ClaimRepository` against a test server whose answers
 * are released by hand. Each request parks a callback in `answers`; a test adds the event, waits
 * with `until` for the request to arrive, releases a body and awaits the promise of `add` before
 * reading the state.
 */
import { pointApiAt } from '../../../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../../../api/testing/testServer';
import { Bank } from '../../../models/Bank';
import { ClaimRepository } from '../../../repositories/ClaimRepository';
import { BankListBloc } from './BankListBloc';
import { BankListEvent } from './BankListEvent';
import { BankListState } from './BankListState';

const BANKS = [
  { BankAutoId: '12', Title: 'Emirates NBD', SwiftCode: 'EBILAEAD' },
  { BankAutoId: '-1', Title: 'Other bank' },
];

let server: TestServer;
const answers: ((body: string) => void)[] = [];

beforeEach(async () => {
  server = await startTestServer();
  // The array outlives a test; a leftover callback would satisfy `until` before the new request
  // arrived.
  answers.length = 0;
  // Nothing is sent here: the response stays open until a test calls the stored function, so index
  // 0 is the first request to arrive.
  server.answer((_request, response) => answers.push((body) => sendJson(response, 200, body)));
});
afterEach(() => server.close());

const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('the bank list holder', () => {
  it('starts loading and holds the banks in the order of the answer', async () => {
    const bloc = new BankListBloc(new ClaimRepository(pointApiAt(server)));
    expect(bloc.state).toEqual(BankListState.loading());
    const fetched = bloc.add(BankListEvent.fetchBankList());
    await until(() => answers.length === 1);
    answers[0]!(JSON.stringify({ success: true, data: BANKS }));
    await fetched;
    expect(bloc.state).toEqual(BankListState.loaded(BANKS.map((bank) => Bank.fromJson(bank))));
    expect(server.received.map((request) => request.url)).toEqual(['/api/bank-list']);
    expect(Object.isFrozen((bloc.state as { bank: readonly Bank[] }).bank)).toBe(true);
  });

  // The status is 200 in these cases too, so the failure has to come from the body.
  it.each([
    ['a refusal', '{"success": false, "message": "No banks."}'],
    ['an answer without a verdict', '{}'],
    ['a bank whose id is a number', '{"success": true, "data": [{"BankAutoId": 12}]}'],
  ])('fails on %s', async (_, answer) => {
    const bloc = new BankListBloc(new ClaimRepository(pointApiAt(server)));
    const fetched = bloc.add(BankListEvent.fetchBankList());
    await until(() => answers.length === 1);
    answers[0]!(answer);
    await fetched;
    expect(bloc.state).toEqual(BankListState.error());
  });

  it('shows the answer of the latest fetch when an older one answers after it', async () => {
    const bloc = new BankListBloc(new ClaimRepository(pointApiAt(server)));
    const first = bloc.add(BankListEvent.fetchBankList());
    // Waiting here ties `answers[0]` to the first fetch and `answers[1]` to the second.
    await until(() => answers.length === 1);
    const second = bloc.add(BankListEvent.fetchBankList());
    await until(() => answers.length === 2);
    answers[1]!(JSON.stringify({ success: true, data: BANKS }));
    await second;
    // The late answer is a refusal, so letting it through would turn the loaded list into the
    // error state.
    answers[0]!('{"success": false}');
    await first;
    expect(bloc.state).toEqual(BankListState.loaded(BANKS.map((bank) => Bank.fromJson(bank))));
  });
});
