/*
 * Tests the offers from the list to the web page they open. Most cases render a route and look at
 * the screen, the launcher's record or the collected app messages; the last group calls the
 * address rule directly. The in-process back end supplies the demo offers, and a small test server
 * takes its place where a malformed or incomplete answer is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../../api/testing/testServer';
import { navigationRef } from '../../navigation/navigation';
import type { RecordingUrlLauncher } from '../../platform/urlLauncher/fake';
import { urlLauncher } from '../../platform/urlLauncher';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import { startSession } from '../layout/testing/shellHarness';
import { openRouteAs, renderRoute, settle, topRoute } from '../testing/renderRoute';
import { promotionAddress } from './promotionAddress';

const backend = inProcessBackend();
/**
 * The cast reaches `opened` and `reset`, through which the tests see what would have been opened.
 */
const launcher = urlLauncher as RecordingUrlLauncher;
const WAIT = { timeout: 4000 };

const openAs = (email: string) => openRouteAs(backend, email, '/promotions');

beforeEach(async () => {
  // The launcher is shared by all tests here. Addresses left from an earlier one would break the
  // checks for exactly one opening or for none.
  launcher.reset();
  await resetPlatformFakes();
});

describe('the offers', () => {
  it('lists the offers and opens one in full, whose "View More" opens its web page', async () => {
    const { t } = await openAs('demo@member.test');
    // The name is matched from its start and runs from the title into the short description, so
    // the whole offer is one button.
    expect(await screen.findByRole('button', { name: /^20% off eye tests and glasses At every Lumiere/ }, WAIT)).toBeTruthy();
    expect(screen.getByTestId('promotion-3')).toHaveTextContent(/^خصم 15% على اشتراكات اللياقة/);

    fireEvent.press(screen.getByTestId('promotion-2'));
    await settle(() => topRoute() === '/promotion-detail', 'the detail page');
    expect(await screen.findByText(/Book a check-up and a cleaning/, {}, WAIT)).toBeTruthy();

    fireEvent.press(screen.getByText(t('promotions__view_more')));
    // The pattern takes any port but fixes the scheme, the host and the offer's path.
    await settle(() => launcher.opened.length === 1, 'the web page');
    // Written from its host name: opened over http.
    expect(launcher.opened[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/promotions\/2$/);
  });

  // Both cases end in the same empty list, so only the collected messages tell a refusal from a
  // real lack of offers.
  it.each([
    ['there are none', 'ecard1@member.test', []],
    ['the back end refuses them, whose text goes to the app-wide message bar', 'ecard6@member.test', ['Offers are not available in your country yet.']],
  ])('show "No Promotions" when %s', async (_, email, messages) => {
    const { t, appMessages } = await openAs(email);
    expect(await screen.findByTestId('promotions-empty', {}, WAIT)).toHaveTextContent(t('promotions__empty'));
    expect(appMessages).toEqual(messages);
  });

  it('leave the loading state on an answer they cannot read, without a message', async () => {
    const server = await startTestServer();
    try {
      // Valid JSON with a success flag, but the list holds a string where an offer object belongs.
      // The request therefore succeeds and only reading the answer fails.
      server.answer((_request, response) => sendJson(response, 200, '{"success":true,"data":["offer"]}'));
      pointApiAt(server);
      // The session is started directly because this server gives the same answer to every
      // request, so no sign-in could run against it.
      const { appMessages } = await renderRoute(startSession(), '/promotions');
      expect(await screen.findByTestId('promotions-empty', {}, WAIT)).toBeTruthy();
      expect(appMessages).toEqual([]);
    } finally {
      // Closed in `finally` so that a failed expectation does not leave the server running.
      await server.close();
    }
  });
});

describe('an offer in full', () => {
  // Empty and absent differ on purpose: `''` hides the button, while a missing `external_url`
  // leaves it visible with no address to open. The parameters use the back end's field names, as
  // the route receives them.
  it.each([
    ['hides "View More" for an empty address', { title: 'Eyes', external_url: '' }, false],
    ['shows "View More" for an absent address, and a tap opens nothing', { title: 'Eyes' }, true],
  ])('%s', async (_, promotion, shown) => {
    const { t } = await renderRoute(startSession(), '/promotion-detail', promotion);
    await screen.findByText('Eyes', {}, WAIT);
    const viewMore = screen.queryByText(t('promotions__view_more'));
    expect(viewMore !== null).toBe(shown);
    if (viewMore !== null) fireEvent.press(viewMore);
    // Checked in both cases; in the second it proves that the press had no effect.
    expect(launcher.opened).toEqual([]);
  });

  it('travels to its page with "id" 0 when the back end sent none', async () => {
    const server = await startTestServer();
    try {
      server.answer((_request, response) => sendJson(response, 200, '{"success":true,"data":[{"title":"No id"}]}'));
      pointApiAt(server);
      await renderRoute(startSession(), '/promotions');
      fireEvent.press(await screen.findByRole('button', { name: 'No id' }, WAIT));
      await settle(() => topRoute() === '/promotion-detail', 'the detail page');
      // Read from the navigation state and not from the screen, because the page does not display
      // the `id`.
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 0, title: 'No id' });
    } finally {
      await server.close();
    }
  });

  // The `id` is text where a number is expected, so the route refuses the parameters as a whole
  // instead of showing a partly filled offer.
  it('is the page-not-found screen when what it was opened with is no offer', async () => {
    const { t } = await renderRoute(startSession(), '/promotion-detail', { id: 'seven' });
    expect(await screen.findByText(t('unknown_page__title'), {}, WAIT)).toBeTruthy();
  });
});

describe('the address "View More" opens', () => {
  // Each row gives the raw address and the one expected. "ab" is shorter than any scheme and must
  // still get the prefix, and `undefined` means that there is nothing to open.
  it.each([
    ['one written from its host name gets "http://"', 'offers.example.com/eyes', 'http://offers.example.com/eyes'],
    ['a plain web address is used unchanged', 'http://offers.example.com/eyes', 'http://offers.example.com/eyes'],
    ['a secure web address is used unchanged', 'https://offers.example.com/eyes', 'https://offers.example.com/eyes'],
    ['a scheme in capitals gets "http://" too', 'HTTPS://offers.example.com', 'http://HTTPS://offers.example.com'],
    ['a short address is tested as it is', 'ab', 'http://ab'],
    ['none for an empty address', '', undefined],
    ['none for an absent address', undefined, undefined],
  ])('%s', (_, address, opened) => {
    expect(promotionAddress(address)).toBe(opened);
  });
});
