/*
 * Checks how a video consultation and a well-being chat open: from the dashboard, from a push
 * message and from an appointment link, each in an English and an Arabic locale. The consultation
 * tests record the bodies of the requests sent, then compare the whole list, so an extra request
 * or field fails as well as a missing one. Recording has to start before sign-in, since the
 * appointment link sends its request without a further tap. The push test depends on order
 * instead: the message is published while nobody is signed in, and its effect is awaited during
 * sign-in.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { expectAccessible, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };
/**
 * Given to the browser as its position and expected back unchanged in the request body, as `lat`
 * and `long`.
 */
const DUBAI = { latitude: 25.2048, longitude: 55.2708 };
const LANGUAGES = [
  { locale: 'en-US', language: 'en' },
  { locale: 'ar-AE', language: 'ar' },
] as const;

const session = startBackendAndBrowser();

function texts(language: string): Record<string, string> {
  return JSON.parse(readFileSync(`lang/${language}.json`, 'utf8'));
}

/** Signs in from the sign-in form on screen (the landing page's button first, when it shows). */
async function signIn(page: Page, fromLanding: boolean): Promise<void> {
  if (fromLanding) await page.getByTestId('landing-login').click(SLOW);
  // Gets the long timeout because the form may still be loading; the password field and the button
  // are on the same form and make do with the default.
  await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', SLOW);
  await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
  await page.getByTestId('loginForm_submitButton').click();
}

/** The body of every consultation request the page sends, by path. */
function recordConsultations(page: Page): { path: string; body: unknown }[] {
  // The returned array keeps filling as the page works, so call this before the action whose
  // request matters; earlier requests are not in it.
  const sent: { path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The prefix matches the path with or without a member number after it. A request without a
    // body is recorded as null, because the text 'null' parses where an empty one would throw.
    if (url.pathname.startsWith('/api/get-okadoc-url')) sent.push({ path: url.pathname, body: JSON.parse(request.postData() ?? 'null') });
  });
  return sent;
}

/** The consultation room framed in the web view page. */
function room(page: Page) {
  // The frame is looked up at each use, so this may be called before the room has loaded.
  return page.frameLocator('[data-testid="video-consultation-web-page"] iframe');
}

/** Publishes a test push message as the push service hands it over, once the page is listening. */
async function publishPush(data: Record<string, unknown>): Promise<void> {
  // Up to 100 tries with 100 ms between them, so about 10 seconds plus the time of the requests.
  for (let tries = 0; tries < 100; tries += 1) {
    const answer = await fetch(`${session.backend.url}__dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data }),
    });
    // A count of 0 means that no page was listening yet. Stopping at the first delivery keeps the
    // page from getting the message twice.
    if (((await answer.json()) as { delivered: number }).delivered > 0) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error('no page listened for test push messages');
}

for (const { locale, language } of LANGUAGES) {
  test(`in ${locale}: the member starts a video consultation for a dependent and it opens in the app, its room alone given the camera and microphone`, async () => {
    const t = texts(language);
    const { page, errors } = await openApp(session.browser, session.backend.url, locale, async (opened) => {
      // Only the position is granted in this callback, not the camera or the microphone that the
      // room reports on further down.
      await opened.context().grantPermissions(['geolocation']);
      await opened.context().setGeolocation(DUBAI);
      // The partner's help page lies outside; here it answers from the test.
      await opened.context().route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Help</title>' }));
    });
    const sent = recordConsultations(page);
    await signIn(page, true);
    await page.getByTestId('dashboard-tile-video-consultation').click(SLOW);
    await page.getByTestId('video-consultation-submit').waitFor(SLOW);
    await page.screenshot({ path: `${SCREENSHOTS}/video-consultation-${language}.png` });
    await expectAccessible(page, `video consultation (${language})`);

    await page.getByTestId('video-consultation-member').click();
    await page.getByTestId('video-consultation-member-1').click();
    await page.getByTestId('video-consultation-submit').click();
    await room(page).getByText('For Omar').waitFor(SLOW);
    // The room's text was awaited first, so the request has been sent by now. Comparing the whole
    // array also proves that there was just one, for the chosen dependent and without a booking.
    assert.deepEqual(sent, [{ path: '/api/get-okadoc-url/10011', body: { lat: DUBAI.latitude, long: DUBAI.longitude } }]);
    await room(page).getByText('Camera: allowed').waitFor();
    await room(page).getByText('Microphone: allowed').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/video-consultation-room-${language}.png` });
    await expectAccessible(page, `video consultation room (${language})`);

    // A link to another site opens in a tab of its own; the room stays.
    const [help] = await Promise.all([page.context().waitForEvent('page'), room(page).getByText('How a consultation works').click()]);
    await help.waitForURL('https://www.example.com/consultation-help');
    await help.close();
    // Still there, so the link did not take the frame away from the consultation.
    await room(page).getByText('For Omar').waitFor();

    // The room replaced the consultation screen: back is the home shell.
    await page.getByRole('button', { name: t.app_back_text, exact: true }).click();
    await page.getByTestId('dashboard-tile-video-consultation').waitFor(SLOW);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`in ${locale}: a push message published before sign-in opens the well-being chat after it`, async () => {
    const { page, errors } = await openApp(session.browser, session.backend.url, locale);
    await page.getByTestId('landing-login').waitFor(SLOW);
    // As Android hands it over: the nested fields as a JSON text.
    await publishPush({ data: JSON.stringify({ type: 'wysa', id: 'W-9' }) });
    // Nothing opens for nobody.
    await page.waitForTimeout(1500);
    // There is no event to wait for when nothing should happen, hence the fixed pause before
    // counting.
    assert.equal(await page.getByTestId('wysa-consultation').count(), 0);

    // Waiting for the new page starts together with signing in; started afterwards, it could miss
    // a chat that had already opened.
    const [chat] = await Promise.all([page.context().waitForEvent('page', SLOW), signIn(page, true)]);
    await chat.getByText('Opened from a notification').waitFor(SLOW);
    // The port may be any number, and the open end of the pattern asks only that a session
    // parameter is there, whatever its value.
    assert.match(chat.url(), /^http:\/\/wysa\.localhost:\d+\/partners\/wysa\/\?session=/);
    await chat.close();
    await page.getByTestId('wysa-open').waitFor(SLOW);
    await page.screenshot({ path: `${SCREENSHOTS}/wysa-consultation-${language}.png` });
    await expectAccessible(page, `well-being chat (${language})`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test(`in ${locale}: an appointment link opens its consultation once after sign-in, without the position when it is refused`, async () => {
    const t = texts(language);
    // The path is appended without a slash, so `backend.url` has to end in one. No position
    // permission is granted here, which is what leads to the refusal.
    const { page, errors } = await openApp(session.browser, `${session.backend.url}appointments?member=10011&bookingid=BK-20417`, locale);
    const sent = recordConsultations(page);
    // The link leads straight to the sign-in page.
    await signIn(page, false);
    await room(page).getByText('Appointment BK-20417').waitFor(SLOW);
    await room(page).getByText('For Omar').waitFor();
    // A refused position is sent as 0 and 0, not left out, and the booking from the link goes
    // along as `booking_id`.
    assert.deepEqual(sent, [{ path: '/api/get-okadoc-url/10011', body: { lat: 0, long: 0, booking_id: 'BK-20417' } }]);
    // The toast of the refused position stands over the room.
    await page.getByTestId('toast').getByText(t.loc_perm_den).waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/video-consultation-link-${language}.png` });
    await expectAccessible(page, `video consultation room from a link (${language})`);

    await page.getByRole('button', { name: t.app_back_text, exact: true }).click();
    await page.getByTestId('dashboard-tile-video-consultation').waitFor(SLOW);
    await page.waitForTimeout(1500);
    // The pause after going back gives a second use of the link time to show itself as another
    // request.
    assert.equal(sent.length, 1, 'the link is used once');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
