/*
 * Exercises the contact tab through a rendered home-shell route, with an in-process back end
 * supplying the details and fakes recording what would leave the app. The member's e-mail picks
 * the data: different members give a helpdesk, the general numbers, no office or no social pages.
 * The tests open the tab, wait for it to settle and then read the screen, the launcher's opened
 * list, the map fake's shown list or the navigation stack. The fakes are shared by all these
 * tests, so they are emptied before each one.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { goBack } from '../../navigation/navigation';
import type { FakeMapApps } from '../../platform/mapApps/fake';
import { mapApps } from '../../platform/mapApps';
import { resetPlatformFakes } from '../../platform/testing/platformFakes';
import type { RecordingUrlLauncher } from '../../platform/urlLauncher/fake';
import { urlLauncher } from '../../platform/urlLauncher';
import { openSupportRoute, pause, settle, topOfStack } from '../testing/supportHarness';
import { ContactUs } from './ContactUs';

const backend = inProcessBackend();
/**
 * The cast reaches the recording members, such as opened and reset, which the tests need; it holds
 * only while this import resolves to the fake.
 */
const launcher = urlLauncher as RecordingUrlLauncher;
const maps = mapApps as FakeMapApps;

beforeEach(async () => {
  // Waits for the reset to finish before clearing the two recorders; entries left by an earlier
  // test would break the exact list comparisons below.
  await resetPlatformFakes();
  launcher.reset();
  maps.reset();
});

/** The tab on its own, as the home shell's page under "/layout". */
async function openTab(email: string | null) {
  return openSupportRoute(backend, '/layout', { email, page: ContactUs });
}

/**
 * The social footer is rendered only with the loaded details, so its presence marks the end of
 * loading; the failure case has to wait for its text instead.
 */
const loaded = () => screen.queryByTestId('social-footer') !== null;

describe('the contact tab', () => {
  it('lists the offices and the employer\'s helpdesk, dialling its numbers without blanks', async () => {
    const { t } = await openTab('demo@member.test');
    await settle(loaded, 'the contact details');
    // The list is compared exactly: opening the tab may send this one request and nothing more.
    expect(backend.requests).toEqual(['GET /api/contact-us 200']);
    expect(screen.getAllByText(t('contact__street_address'))).toHaveLength(3);
    expect(screen.getByText('Shop 7, Al Qasba Walk, Sharjah')).toBeOnTheScreen();

    const block = screen.getByTestId('contact-block-client');
    expect(within(block).getByText(t('contact__client_heading', 'Zentara Trading'))).toBeOnTheScreen();
    // The spoken label joins label and value with ' : ', while the opened address drops the
    // blanks: '+971 4 555 0101' becomes 'tel:+97145550101'. The e-mail line has no label of its
    // own, so it is found by its value alone.
    await fireEventAsync.press(within(block).getByLabelText('HR helpdesk : +971 4 555 0101'));
    await fireEventAsync.press(within(block).getByLabelText('Medical emergencies, day and night : 800 555 0102'));
    await fireEventAsync.press(within(block).getByLabelText('health@zentara.example'));
    expect(launcher.opened).toEqual(['tel:+97145550101', 'tel:8005550102', 'mailto:health@zentara.example']);
  });

  // The first member's helpdesk number is the text "null", which counts as absent, so the general
  // block with its phone and e-mail lines appears. The second has no helpdesk number, yet one
  // e-mail address is enough for the client block.
  it.each([
    ['a helpdesk number written as the text "null"', 'ecard1@member.test', 'contact-block-general', ['tel:+97141234567', 'mailto:care.ae@tavrin.example']],
    ['only a helpdesk e-mail address', 'ecard3@member.test', 'contact-block-client', ['mailto:benefits@muscat-logistics.example']],
  ])('shows the right block for %s', async (_, email, block, addresses) => {
    await openTab(email);
    await settle(loaded, 'the contact details');
    const lines = within(screen.getByTestId(block)).getAllByRole('link');
    // A line's test id carries its address, so this compares the addresses, their order and their
    // number at once.
    expect(lines.map((line) => line.props.testID)).toEqual(addresses.map((address) => `contact-line-${address}`));
  });

  it('opens the social pages and the website, with "http://" before an address without a scheme', async () => {
    await openTab('demo@member.test');
    await settle(loaded, 'the contact details');
    // The presses run one after another, as the expected list below depends on their order.
    for (const network of ['instagram', 'facebook', 'youtube']) await fireEventAsync.press(screen.getByTestId(`social-${network}`));
    await fireEventAsync.press(screen.getByTestId('social-website'));
    expect(launcher.opened).toEqual([
      'https://www.instagram.com/tavrin.health',
      'https://www.facebook.com/tavrin.health',
      'https://www.youtube.com/@tavrin.health',
      'http://www.tavrin.example',
    ]);
  });

  it('shows no social heading or icon for a country without social pages, and says when it has no office', async () => {
    const { t } = await openTab('ecard6@member.test');
    await settle(loaded, 'the contact details');
    expect(screen.queryByText(t('app_social_media_text'))).toBeNull();
    // The pattern names the three networks and leaves out social-website, whose button this test
    // does not rule out.
    expect(screen.queryByTestId(/^social-(instagram|facebook|youtube)$/)).toBeNull();
    expect(screen.getByText(t('contact__not_found'))).toBeOnTheScreen();
  });

  it('opens the feedback form and the FAQ', async () => {
    await openTab('demo@member.test');
    await settle(loaded, 'the contact details');
    await fireEventAsync.press(screen.getByTestId('contact-feedback'));
    expect(topOfStack().stack).toEqual(['/layout', '/feedback']);
    await settle(() => screen.queryByTestId('feedback-page') !== null && screen.queryByTestId('feedback-loading') === null, 'the feedback page');
    // Going back changes navigation state outside a press, so act lets React apply it before the
    // next button is looked up.
    act(() => goBack());
    await fireEventAsync.press(screen.getByTestId('contact-faqs'));
    expect(topOfStack().stack).toEqual(['/layout', '/faqs']);
    await settle(() => screen.queryByTestId('faq-category-1') !== null, 'the FAQ');
    // The list finishes laying out its rows.
    await pause(100);
  });

  const DUBAI = 'Office 1204, Business Bay Tower, Al Abraj Street, Dubai';

  it('shows an office at once in the only map application installed', async () => {
    // With one application installed there is nothing to choose: the position goes straight to it,
    // and no sheet appears.
    const [only] = maps.install(1);
    const { t } = await openTab('demo@member.test');
    await settle(loaded, 'the contact details');
    await fireEventAsync.press(screen.getByLabelText(t('contact__show_office_on_map', DUBAI)));
    await settle(() => maps.shown.length > 0, 'the map application');
    expect(maps.shown).toEqual([{ app: only, position: { latitude: 25.1857, longitude: 55.2721, title: DUBAI } }]);
    expect(screen.queryByTestId('maps-sheet')).toBeNull();
  });

  it('lists the map applications when there are several, and shows the office in the one chosen', async () => {
    // The second application is the one picked, so a sheet that opened the first whatever was
    // pressed would fail.
    const [, second] = maps.install(2);
    const { t } = await openTab('demo@member.test');
    await settle(loaded, 'the contact details');
    await fireEventAsync.press(screen.getByLabelText(t('contact__show_office_on_map', DUBAI)));
    await settle(() => screen.queryByTestId('maps-sheet') !== null, 'the sheet');
    await fireEventAsync.press(screen.getByTestId(`maps-sheet-${second?.id}`));
    await settle(() => maps.shown.length > 0, 'the map application');
    expect(maps.shown[0]?.app).toEqual(second);
  });

  it('says an office without a position cannot be shown, and opens nothing', async () => {
    // An application is installed so that the empty shown list below comes from the missing
    // position, not from having nowhere to send it.
    maps.install(1);
    const { t } = await openTab('demo@member.test');
    await settle(loaded, 'the contact details');
    await fireEventAsync.press(screen.getByLabelText(t('contact__show_office_on_map', 'Shop 7, Al Qasba Walk, Sharjah')));
    expect(screen.getByText(t('contact__no_office_position'))).toBeOnTheScreen();
    expect(maps.shown).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });

  it('shows only its not-found text when the details cannot be fetched', async () => {
    // With no member e-mail the details do not arrive, so the wait is for the not-found text; the
    // footer that loaded looks for would not appear.
    const { t } = await openTab(null);
    await settle(() => screen.queryByText(t('contact__not_found')) !== null, 'the failure');
    expect(screen.queryByTestId('contact-feedback')).toBeNull();
    expect(screen.queryByTestId('social-footer')).toBeNull();
  });
});
