/*
 * Tests the dashboard's tiles and the early fetching of the pages behind them. A fake server
 * answers with a member whose feature codes decide the tiles, and the dashboard is rendered as the
 * home route, so a tap can be checked against the navigation stack. The last group replaces the
 * idle callback and registers counting fetchers, which lets a test decide when the app is idle.
 * Fetched pages are remembered from one dashboard to the next, so that group clears the memory
 * before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { registerPagePreloads, resetPagePreloadsForTests } from '../../navigation/pagePreloads';
import { answerMember, pause, renderWithRoutes, settle, shellServer, stack, startSession } from '../layout/testing/shellHarness';
import { Dashboard } from './Dashboard';

const server = shellServer();

/**
 * Signs in only when a member is given. An empty object still signs in, which is how a member
 * without a feature list differs from nobody being signed in.
 */
async function showDashboard(member?: Record<string, unknown>) {
  const session = startSession();
  if (member !== undefined) {
    // The answer is set before signing in, so that the session picks up this member.
    answerMember(server, member);
    await session.signIn();
  }
  return renderWithRoutes(session, { '/layout': Dashboard });
}

/**
 * Reads the titles from the tiles' accessibility labels, in grid order. queryAllByRole gives an
 * empty list for an empty grid, where getAllByRole would throw.
 */
function tileTitles(): string[] {
  return within(screen.getByTestId('dashboard-grid'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);
}

/**
 * The order matters: the row for all thirteen codes expects its title keys position by position,
 * so a code added here needs its key at the same place there.
 */
const ALL_CODES = [
  'ECARD',
  'PROVIDER',
  'CLAIMS',
  'AUTHORISATIONS',
  'POLICY_INFO',
  'FEEDBACK',
  'CHRONIC_MEDICATION',
  'NUVESK',
  'PROMOTION',
  'TAVRIN_AWARENESS',
  'VIDEO_CONSULTATION',
  'WYSA_TEST',
  'FORMS',
];

describe('the dashboard tiles', () => {
  // A row holds a description, the member or undefined, and the expected title keys.
  // LOYALTY_POINTS is the unknown code: sent between CLAIMS and ECARD it yields no tile, and the
  // other two keep their order.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['known codes in the order received, unknown ones skipped', { features: ['CLAIMS', 'LOYALTY_POINTS', 'ECARD'] }, ['ins_claims', 'app_e_card_generation_text']],
    ['a code sent twice as two tiles', { features: ['PROMOTION', 'PROMOTION'] }, ['app_promotions_text', 'app_promotions_text']],
    ['an empty list as no tiles', { features: [] }, []],
    ['a member without a list as no tiles', {}, []],
    ['no signed-in member as no tiles', undefined, []],
    [
      'all thirteen codes in the table order',
      { features: ALL_CODES },
      [
        'app_e_card_generation_text',
        'dashboard__find_a_provider',
        'ins_claims',
        'authorizations__authorizations',
        'app_policy_information_text',
        'app_feedback_text',
        'app_drawer_chronic_Rx_text',
        'nuvesk_heading',
        'app_promotions_text',
        'tavrin_awareness__heading_zol',
        'tavrin_video_consultation',
        'tavrin_wysa',
        'tavrin_forms_title',
      ],
    ],
  ])('shows %s', async (_, member, titleKeys) => {
    const { t } = await showDashboard(member);
    expect(tileTitles()).toEqual(titleKeys.map(t));
    // The logo stays whatever the grid holds.
    expect(screen.getByLabelText(t('app_name'))).toBeTruthy();
  });

  // CHRONIC_MEDICATION is not in this table, as its tile opens a notice instead of a page. Routes
  // are compared exactly, and 'tavrin-awareness' and 'forms' have no leading slash.
  it.each([
    ['ECARD', '/ecard'],
    ['PROVIDER', '/find-provider'],
    ['CLAIMS', '/claims'],
    ['AUTHORISATIONS', '/authorizations'],
    ['POLICY_INFO', '/policy-information'],
    ['FEEDBACK', '/feedback'],
    ['NUVESK', '/nuvesk-request-list'],
    ['PROMOTION', '/promotions'],
    ['TAVRIN_AWARENESS', 'tavrin-awareness'],
    ['VIDEO_CONSULTATION', '/video-consultation'],
    ['WYSA_TEST', '/wysa-consultation'],
    ['FORMS', 'forms'],
  ])('a tap on the %s tile opens %s over the home shell, without arguments', async (code, route) => {
    await showDashboard({ features: [code] });
    // getByRole throws unless exactly one button matches, so this also shows that a single code
    // gives a single tile.
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByRole('button'));
    expect(stack()).toEqual(['/layout', route]);
    expect(screen.getByText(`page ${route}`)).toBeTruthy();
  });

  it('the chronic tile shows a notice that stays until "ok", and opens nothing', async () => {
    const { t } = await showDashboard({ features: ['CHRONIC_MEDICATION'] });
    fireEvent.press(screen.getByRole('button', { name: t('app_drawer_chronic_Rx_text') }));

    const notice = screen.getByTestId('blurry-info-dialogue');
    expect(within(notice).getByText(t('service_enhancing_stay_tuned'))).toBeTruthy();
    expect(stack()).toEqual(['/layout']);
    // A press on the backdrop must leave the notice open, which is why its text is looked up again
    // before 'ok' is pressed.
    fireEvent.press(screen.getByTestId('blurry-info-dialogue-backdrop'));
    expect(screen.getByText(t('service_enhancing_stay_tuned'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await settle(() => screen.queryByText(t('service_enhancing_stay_tuned')) === null, 'the notice to close');
  });

  it('takes the chronic title from the country of the first dashboard of the run', async () => {
    const first = await showDashboard({ country_code: 'JO', features: ['CHRONIC_MEDICATION'] });
    expect(tileTitles()).toEqual([first.t('app_drawer_chronic_medication_text')]);
    // Jordan's notice keeps the title every country's notice has.
    fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByRole('button'));
    expect(within(screen.getByTestId('blurry-info-dialogue')).getByText(first.t('app_drawer_chronic_Rx_text'))).toBeTruthy();
    // The first dashboard is unmounted before the next member signs in, so the title kept below
    // cannot come from a component still on screen.
    first.unmount();

    // A member of another country signing in later in the same run keeps Jordan's title.
    const later = await showDashboard({ country_code: 'AE', features: ['CHRONIC_MEDICATION'] });
    expect(tileTitles()).toEqual([later.t('app_drawer_chronic_medication_text')]);
  });
});

describe('the pages behind the tiles and the drawer', () => {
  const realIdle = globalThis.requestIdleCallback;
  // Holds the property descriptor and not just the value, so that afterEach can put the property
  // back as it was, or delete it if there was none.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let idleTasks: (() => void)[];
  let fetches: Record<string, jest.Mock>;

  beforeEach(() => {
    // Without this, pages fetched in an earlier test would not be fetched again, and the results
    // below would depend on the order of the tests.
    resetPagePreloadsForTests();
    idleTasks = [];
    // The app's next idle moment comes when the test says so.
    globalThis.requestIdleCallback = ((task: () => void) => {
      // Tasks are collected, not run; the new length stands in for the handle that
      // requestIdleCallback returns.
      idleTasks.push(task);
      return idleTasks.length;
    }) as typeof requestIdleCallback;
    fetches = Object.fromEntries(
      ['/ecard', '/claims', '/find-provider', '/complaint-list', 'tab:Profile'].map((name) => [name, jest.fn(() => Promise.resolve())]),
    );
    registerPagePreloads(fetches);
  });
  afterEach(() => {
    globalThis.requestIdleCallback = realIdle;
    if (realNavigator !== undefined) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Names come out in the order they were registered, not in the order of the calls, so the
  // expected lists say nothing about which page was fetched first.
  const fetched = () => Object.keys(fetches).filter((name) => fetches[name]!.mock.calls.length > 0);
  // splice(0) empties the queue before its tasks run, so a task runs once, and one queued
  // meanwhile waits for the next idle moment.
  const becomeIdle = () => idleTasks.splice(0).forEach((task) => task());

  it('are fetched once the dashboard has painted and the app is idle, not before, and once per run', async () => {
    const first = await showDashboard({ features: ['ECARD', 'CLAIMS', 'CHRONIC_MEDICATION'] });
    // Painted: the frame has gone out, but nothing has been fetched while the app is busy.
    await pause();
    expect(fetched()).toEqual([]);
    // One waiting task shows that the fetching has been scheduled but not begun.
    expect(idleTasks).toHaveLength(1);

    becomeIdle();
    // The member's tiles (the chronic notice opens no page) and the drawer's Profile and Complaints.
    expect(fetched()).toEqual(['/ecard', '/claims', '/complaint-list', 'tab:Profile']);
    first.unmount();

    // A later dashboard in the same run, with one more tile, fetches only that tile's page.
    await showDashboard({ features: ['ECARD', 'PROVIDER'] });
    await pause();
    becomeIdle();
    // Four of the counts come from the first dashboard and the one for '/find-provider' from the
    // second. '/ecard' stays at 1 although both members have its tile, and so do the two drawer
    // pages.
    expect(Object.values(fetches).map((fetch) => fetch.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
  });

  it('are not fetched early for a member whose browser asks to spare data', async () => {
    // A copy of the navigator gains a connection with saveData set. configurable lets afterEach
    // redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, connection: { saveData: true } },
      configurable: true,
      writable: true,
    });
    await showDashboard({ features: ['ECARD'] });
    await pause();
    becomeIdle();
    // The idle tasks have been run by now, so the empty list is not merely due to the app still
    // being busy.
    expect(fetched()).toEqual([]);
  });
});
