/*
 * Runs the FAQ route end to end: an in-process back end serves the ordinary cases, and a test
 * server with an empty list serves the last one. Each test opens the route and then waits with
 * settle for a marker on the screen, because the list arrives after the first drawing. The
 * assertions separate three outcomes that look alike: categories shown, a list that is empty, and
 * a fetch that failed.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { sendJson, startTestServer, type TestServer } from '../../api/testing/testServer';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { openSupportRoute, settle } from '../testing/supportHarness';

const backend = inProcessBackend();

beforeEach(() => resetPlatformFakes());

/**
 * Category 1's tile stands for the whole list, since the page gives the list rows only once it is
 * loaded.
 */
const loaded = () => screen.queryByTestId('faq-category-1') !== null;

describe('the FAQ', () => {
  it('greets the signed-in member and opens each category to its questions, several at once', async () => {
    const { t } = await openSupportRoute(backend, '/faqs');
    await settle(loaded, 'the categories');
    expect(screen.getByText(t('app_faqs_heading', 'Layla'))).toBeOnTheScreen();
    // The whole log is compared, so a second fetch during one opening would fail here.
    expect(backend.requests).toEqual(['GET /api/faq 200']);
    // A closed tile does not draw its questions at all, so they are absent rather than hidden.
    expect(screen.queryByText('Where do I find my e-card?')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('faq-category-1'));
    await fireEventAsync.press(screen.getByTestId('faq-category-2'));
    expect(screen.getByText('Where do I find my e-card?')).toBeOnTheScreen();
    expect(screen.getByText('Most claims are settled within 10 working days of receiving all documents.')).toBeOnTheScreen();
    // Opening category 2 left category 1 open: each tile keeps its own state.
    expect(screen.getByTestId('faq-category-1')).toBeExpanded();

    await fireEventAsync.press(screen.getByTestId('faq-category-1'));
    expect(screen.queryByText('Where do I find my e-card?')).toBeNull();
  });

  it('greets nobody before sign-in (from the landing page)', async () => {
    const { t } = await openSupportRoute(backend, '/faqs', { email: null });
    await settle(loaded, 'the categories');
    expect(screen.queryByText(t('app_faqs_heading', 'Layla'))).toBeNull();
  });

  it('comes in Arabic when the stored language asks the back end for it', async () => {
    await platformFakes().preferences.set('locale_preference', 'ar');
    await openSupportRoute(backend, '/faqs', { email: null, language: 'ar' });
    await settle(loaded, 'the categories');
    expect(screen.getByText('استخدام التطبيق')).toBeOnTheScreen();
  });

  it('says there are none when the list cannot be fetched', async () => {
    // Only the root is given, hence the cast. Nothing is expected to listen on this local port, so
    // the fetch fails.
    const { t } = await openSupportRoute({ root: 'http://127.0.0.1:9/' } as TestServer, '/faqs', { email: null });
    await settle(() => screen.queryByText(t('faq__empty')) !== null, 'the failure');
  });
});

describe('an empty FAQ', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    server.answer((_request, response) => sendJson(response, 200, '{"success":true,"data":[]}'));
  });
  afterAll(() => server.close());

  it('shows the title row and no categories', async () => {
    const { t } = await openSupportRoute(server, '/faqs', { email: null });
    await settle(() => server.received.length > 0 && screen.queryByTestId('faq-loading') === null, 'the answer');
    expect(screen.getByText(t('app_faqs_text'))).toBeOnTheScreen();
    // An empty list that did arrive is not a failure, so the failure text must stay away.
    expect(screen.queryByText(t('faq__empty'))).toBeNull();
    expect(screen.queryByTestId(/^faq-category-/)).toBeNull();
  });
});
