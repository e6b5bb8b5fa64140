import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import { pointApiAt } from '../api/testing/pointApiAt';
import { sendJson, startTestServer, type TestServer } from '../api/testing/testServer';
import { ContactRepository } from '../repositories/ContactRepository';
import { FaqRepository } from '../repositories/FaqRepository';
import { NotificationRepository } from '../repositories/NotificationRepository';
import { signInAt } from '../repositories/testing/signInAt';
import { ComplaintBloc } from './complaint/bloc/ComplaintBloc';
import { FetchComplaints } from './complaint/bloc/ComplaintEvent';
import { ComplaintError, ComplaintLoaded, ComplaintLoading } from './complaint/bloc/ComplaintState';
import { ComplaintDetailBloc } from './complaintDetail/bloc/ComplaintDetailBloc';
import { GetComplaintDetailEvent } from './complaintDetail/bloc/ComplaintDetailEvent';
import { ComplaintDetailError, ComplaintDetailLoaded, ComplaintDetailLoading } from './complaintDetail/bloc/ComplaintDetailState';
import { ContactBloc } from './contact/bloc/ContactBloc';
import { FetchContacts } from './contact/bloc/ContactEvent';
import { ContactListError, ContactLoaded, ContactLoading } from './contact/bloc/ContactState';
import { FaqBloc } from './faq/bloc/FaqBloc';
import { FetchFaqData } from './faq/bloc/FaqEvent';
import { FaqListError, FaqLoaded, FaqLoading } from './faq/bloc/FaqState';
import { NotificationBloc } from './notification/bloc/NotificationBloc';
import { FetchNotifications } from './notification/bloc/NotificationEvent';
import { NotificationError, NotificationLoaded, NotificationLoading } from './notification/bloc/NotificationState';

/** What the tests need of a holder, whatever its events and states. */
interface Holder {
  readonly state: unknown;
  subscribe(listener: (state: unknown) => void): () => void;
  add(event: object): Promise<void>;
}

function watch(holder: Holder): unknown[] {
  const states: unknown[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

const kinds = (states: unknown[]) => states.map((state) => (state as object).constructor.name);

const lists: [string, () => Holder, () => object, string[], string[]][] = [
  ['ContactBloc', () => new ContactBloc(new ContactRepository(ApiBaseHelper.instance)), () => new FetchContacts(), [ContactLoading.name, ContactLoaded.name], [ContactLoading.name, ContactListError.name]],
  ['FaqBloc', () => new FaqBloc(new FaqRepository(ApiBaseHelper.instance)), () => new FetchFaqData(), [FaqLoading.name, FaqLoaded.name], [FaqLoading.name, FaqListError.name]],
  ['NotificationBloc', () => new NotificationBloc(new NotificationRepository(ApiBaseHelper.instance)), () => new FetchNotifications(), [NotificationLoading.name, NotificationLoaded.name], [NotificationLoading.name, NotificationError.name]],
  ['ComplaintBloc', () => new ComplaintBloc(new ContactRepository(ApiBaseHelper.instance)), () => new FetchComplaints(), [ComplaintLoading.name, ComplaintLoaded.name], [ComplaintLoading.name, ComplaintError.name]],
  ['ComplaintDetailBloc', () => new ComplaintDetailBloc(new ContactRepository(ApiBaseHelper.instance)), () => new GetComplaintDetailEvent('4121'), [ComplaintDetailLoading.name, ComplaintDetailLoaded.name], [ComplaintDetailLoading.name, ComplaintDetailError.name]],
];

describe('the support holders against the development back end', () => {
  const backend = inProcessBackend();

  it.each(lists)('%s shows loading, then what the back end gave', async (_, make, event, loaded) => {
    await signInAt(backend);
    const holder = make();
    const states = watch(holder);
    await holder.add(event());
    expect(kinds(states)).toEqual(loaded);
  });

  it.each(lists)('%s ends in its error state without a connection', async (_, make, event, _loaded, failed) => {
    pointApiAt({ root: 'http://127.0.0.1:9/' }, { timeoutMs: 2000 });
    const holder = make();
    const states = watch(holder);
    await holder.add(event());
    expect(kinds(states)).toEqual(failed);
  });

  it('a refused complaint list ends in its error state too', async () => {
    pointApiAt(backend);
    const holder = new ComplaintBloc(new ContactRepository(ApiBaseHelper.instance));
    await holder.add(new FetchComplaints());
    expect(holder.state).toBeInstanceOf(ComplaintError);
  });

  it('keeps the last list between visits and shows loading again on the next', async () => {
    await signInAt(backend);
    const holder = new ComplaintBloc(new ContactRepository(ApiBaseHelper.instance));
    await holder.add(new FetchComplaints());
    const first = holder.state;
    const states = watch(holder);
    await holder.add(new FetchComplaints());
    expect(kinds(states)).toEqual([ComplaintLoading.name, ComplaintLoaded.name]);
    expect((holder.state as ComplaintLoaded).complaints).toEqual((first as ComplaintLoaded).complaints);
  });
});

describe('answers that come late', () => {
  let server: TestServer;
  const releases = new Map<string, () => void>();

  beforeAll(async () => {
    server = await startTestServer();
    // Each answer waits until the test lets it go, so the test chooses the order they arrive in.
    server.answer((request, response) => {
      const id = request.url.split('/').pop() ?? '';
      const body = { success: true, data: { id: Number(id), reference_number: `CMP-${id}` } };
      releases.set(request.url, () => sendJson(response, 200, JSON.stringify(body)));
    });
  });
  afterAll(() => server.close());

  async function whenAsked(url: string): Promise<() => void> {
    while (!releases.has(url)) await new Promise((resolve) => setTimeout(resolve, 2));
    const release = releases.get(url)!;
    releases.delete(url);
    return release;
  }

  it('the complaint detail shows the complaint opened last, never a late answer for the one before', async () => {
    const holder = new ComplaintDetailBloc(new ContactRepository(pointApiAt(server)));
    const first = holder.add(new GetComplaintDetailEvent('41'));
    const releaseA = await whenAsked('/api/feedback/41');
    const second = holder.add(new GetComplaintDetailEvent('42'));
    const releaseB = await whenAsked('/api/feedback/42');
    releaseB();
    await second;
    releaseA();
    await first;
    expect(holder.state).toBeInstanceOf(ComplaintDetailLoaded);
    expect((holder.state as ComplaintDetailLoaded).complaint.referenceNumber).toBe('CMP-42');
    expect((holder.state as ComplaintDetailLoaded).id).toBe('42');
  });
});
