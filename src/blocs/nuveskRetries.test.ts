/*
 * Checks, for both home-delivery forms, that a retry after a lost answer does not create a second
 * record. Each form is filled through its own events and reduced to a status and a submit, so one
 * test body serves both. Requests pass through a link that loses the first creation's answer on
 * its way back; the test then compares what the back end recorded with the keys the link saw.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../backend/src/testing/sampleFiles';
import type { ApiBaseHelper } from '../api/ApiBaseHelper';
import { forwardTo } from '../api/testing/forwardTo';
import { pointApiAt } from '../api/testing/pointApiAt';
import { testServerForFile } from '../api/testing/testServer';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { NuveskRepository } from '../repositories/NuveskRepository';
import { signInAt } from '../repositories/testing/signInAt';
import { UserRepository } from '../repositories/UserRepository';
import { NuveskDocumentsChanged, NuveskMembersRequested, NuveskOrderSubmitted, NuveskOrderTyped } from './nuveskRequestForm/bloc/NuveskRequestFormEvent';
import { NuveskRequestFormBloc } from './nuveskRequestForm/bloc/NuveskRequestFormBloc';
import { NuveskDetailsRequested, NuveskLocationTyped, NuveskRequestSubmitted } from './nuveskRequestFormUae/bloc/NuveskRequestFormUAEEvent';
import { NuveskRequestFormUAEBloc } from './nuveskRequestFormUae/bloc/NuveskRequestFormUAEBloc';

const backend = inProcessBackend();
// Between the app and the back end: the answer to the first creation is lost once the back end has it.
const link = testServerForFile();
const files = fileStore as MemoryFileStore;

type Form = { status: () => string; submit: () => Promise<unknown> };

const forms: [string, string, (api: ApiBaseHelper) => Promise<Form>][] = [
  [
    'a general order',
    '/api/nuvesk-medicine-order',
    async (api) => {
      const bloc = new NuveskRequestFormBloc(new NuveskRepository(api), new UserRepository(api));
      // Has to come first: it makes the form ready, without which a submit is ignored, and fills
      // the contact number from the principal's phone, which is never typed here.
      await bloc.add(new NuveskMembersRequested());
      await bloc.add(new NuveskOrderTyped('street', 'Al Wasl Road'));
      await bloc.add(new NuveskOrderTyped('buildingNo', 'Villa 12'));
      await bloc.add(new NuveskOrderTyped('city', 'Dubai'));
      // The order names its files by path only, so the bytes are stored under that path before the
      // submit.
      await files.writeBytes('/picked/rx.pdf', sampleFileBytes('rx.pdf'));
      await bloc.add(new NuveskDocumentsChanged([{ path: '/picked/rx.pdf', name: 'rx.pdf', sizeMb: 0 }]));
      return { status: () => bloc.state.status, submit: () => bloc.add(new NuveskOrderSubmitted()) };
    },
  ],
  [
    'a UAE request',
    '/api/nuvesk-medicine-request',
    async (api) => {
      const bloc = new NuveskRequestFormUAEBloc(new NuveskRepository(api), 'ERX-30001');
      // A submit is ignored until the details are read; city and area need no event, as the form
      // opens with values for both.
      await bloc.add(new NuveskDetailsRequested());
      await bloc.add(new NuveskLocationTyped('street', 'Al Wasl Road'));
      await bloc.add(new NuveskLocationTyped('building', 'Villa 12'));
      return { status: () => bloc.state.status, submit: () => bloc.add(new NuveskRequestSubmitted(true)) };
    },
  ],
];

describe('a home-delivery creation whose answer was lost', () => {
  beforeEach(() => files.reset());

  it.each(forms)('%s is sent again with the key of its filling and recorded once', async (_, path, make) => {
    await signInAt(backend);
    let cut = 1;
    // The counter is reached only by a POST to the creation path, so sign-in and reads do not use
    // up the cut: the first creation sees 1 > 0 and loses its answer, the second sees 0 > 0 and
    // gets it.
    link.answer(forwardTo(backend.root, (request) => request.method === 'POST' && request.url === path && cut-- > 0));
    const form = await make(pointApiAt(link, { timeoutMs: 5000 }));
    await form.submit();
    // The member sees a failure; the back end has the creation all the same.
    expect(form.status()).toBe('ready');
    expect(backend.state.homeDelivery.received).toHaveLength(1);
    await form.submit();
    expect(form.status()).toBe('sent');
    // The second try is answered as a success, yet the back end still holds the one record from
    // the first.
    expect(backend.state.homeDelivery.received).toHaveLength(1);
    const keys = link.received.filter((request) => request.method === 'POST' && request.url === path).map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // Checking the shape first matters: two missing keys would also be equal in the comparison
    // below.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toBe(keys[0]);
  });
});
