// The first and the second opening of every dashboard tile and drawer entry, from tap to the page
// drawn, at the bench's CPU slowdown: a first opening that waits for its page's code costs a round
// trip and a frame of the loading page more than the second. In the same runs, the provider
// search's first opening to its first row, against the claims hub's first opening and, on a back
// end whose directory holds 20,000 providers, against itself at 5,000.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/harness';
import { CPU_SLOWDOWN } from '../lib/coldStart';
import { servedApp, signedInOnDashboard, timedOpening, topmost } from '../lib/member';
import { pairedFigures, RUNS, type Figure, type Measurement } from '../lib/types';

const FIRST_OVER_SECOND_BUDGET = 1.15;
const SEARCH_OVER_CLAIMS_BUDGET = 2;
const LARGE_OVER_USUAL_BUDGET = 1.3;
const LARGE_DIRECTORY = 20_000;
const USUAL_DIRECTORY = 5_000;

/** The tiles that open a page of their own; the chronic-medication tile shows a notice instead. */
const NOTICE_TILES = new Set(['chronic']);
const FIRST_PROVIDER_ROW = '[data-testid^="provider-item-"]';
/**
 * The drawer's entries that open a page, by their label. The profile opens in a new copy of the
 * home shell, which has no back button: its second opening starts from the first one's page.
 */
const DRAWER_ENTRIES: readonly { label: string; stay: boolean }[] = [
  { label: 'Profile', stay: true },
  { label: 'Complaints', stay: false },
];

type Openings = Map<string, { first: number; second: number } | { failed: string }>;

/**
 * One member's visit: every tile and drawer entry opened twice, in the dashboard's order. An
 * entry that cannot be measured is noted as failed and the visit goes on from a new sign-in.
 */
async function visitEverything(browser: Browser, url: string): Promise<Openings> {
  const openings: Openings = new Map();
  let session = await signedInOnDashboard(browser, url);
  const measure = async (name: string, twice: (page: Page) => Promise<[number, number]>) => {
    try {
      const [first, second] = await twice(session.page);
      openings.set(name, { first, second });
    } catch (error: unknown) {
      openings.set(name, { failed: error instanceof Error ? error.message.split('\n')[0]! : String(error) });
      await session.close();
      session = await signedInOnDashboard(browser, url);
    }
  };
  try {
    const tileIds = (
      await session.page.locator('[data-testid^="dashboard-tile-"]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''))
    ).filter((id) => !NOTICE_TILES.has(id.slice('dashboard-tile-'.length)));
    for (const id of tileIds) {
      const ready = id === 'dashboard-tile-find_a_provider' ? FIRST_PROVIDER_ROW : undefined;
      await measure(id.slice('dashboard-tile-'.length), async (page) => {
        const tile = page.getByTestId(id);
        return [await timedOpening(tile, { ready }), await timedOpening(tile, { ready })];
      });
    }
    for (const { label, stay } of DRAWER_ENTRIES) {
      await measure(`drawer ${label}`, async (page) => {
        const times: number[] = [];
        for (let time = 0; time < 2; time += 1) {
          const menu = await openDrawer(page);
          const entry = await topmost(page.getByTestId('app-drawer').getByRole('button', { name: label, exact: true }), `drawer entry ${label}`);
          times.push(await timedOpening(entry, { backTo: menu, stay }));
        }
        return [times[0]!, times[1]!];
      });
    }
    return openings;
  } finally {
    await session.close();
  }
}

/** The figures of one entry over the visits, or one failed figure naming why. */
function entryFigures(entry: string, visits: readonly Openings[]): Figure[] {
  const key = `openings.${entry.replace(/\s+/g, '_')}`;
  const taken = visits.map((visit) => visit.get(entry));
  const failure = taken.find((opening) => opening === undefined || 'failed' in opening);
  if (failure !== undefined) {
    return [{ key, label: entry, value: 0, unit: '', failed: failure === undefined ? 'not on every visit' : (failure as { failed: string }).failed }];
  }
  const times = taken as { first: number; second: number }[];
  return pairedFigures(
    key,
    { measured: ['first', `${entry}: first`], against: ['second', 'second'], ratio: 'first / second' },
    times.map((time) => time.first),
    times.map((time) => time.second),
    FIRST_OVER_SECOND_BUDGET,
  );
}

async function openDrawer(page: Page) {
  const menu = await topmost(page.getByRole('button', { name: 'Menu', exact: true }), 'menu button');
  await menu.click();
  // The drawer slides in; its entries are tapped once it stands still.
  await page.waitForTimeout(600);
  return menu;
}

/** The provider search's first opening, to its first row, on a back end of `url`. */
async function firstSearchOpening(browser: Browser, url: string): Promise<number> {
  const { page, close } = await signedInOnDashboard(browser, url);
  try {
    return await timedOpening(page.getByTestId('dashboard-tile-find_a_provider'), { ready: FIRST_PROVIDER_ROW });
  } finally {
    await close();
  }
}

export const openings: Measurement = {
  id: 'openings',
  name: `first and second openings of the tiles and drawer entries (${CPU_SLOWDOWN}x CPU slowdown)`,
  async run() {
    const usual = await servedApp({ DEV_PROVIDER_COUNT: String(USUAL_DIRECTORY) });
    const large = await servedApp({ DEV_PROVIDER_COUNT: String(LARGE_DIRECTORY) }).catch(async (error: unknown) => {
      await usual.stop();
      throw error;
    });
    const browser = await launchBrowser();
    try {
      const visits: Openings[] = [];
      const largeSearch: number[] = [];
      // Unmeasured: the servers read their files once.
      await firstSearchOpening(browser, usual.url);
      for (let run = 0; run < RUNS; run += 1) {
        visits.push(await visitEverything(browser, usual.url));
        largeSearch.push(await firstSearchOpening(browser, large.url));
      }
      const figures: Figure[] = [...visits[0]!.keys()].flatMap((entry) => entryFigures(entry, visits));
      const firstOf = (entry: string) =>
        visits.map((visit) => {
          const opening = visit.get(entry);
          return opening !== undefined && 'first' in opening ? opening.first : NaN;
        });
      const search = firstOf('find_a_provider');
      figures.push(
        ...pairedFigures(
          'openings.providerSearchOverClaims',
          { measured: ['providerSearch', 'provider search: first row'], against: ['claims', 'claims hub'], ratio: 'search / claims hub' },
          search,
          firstOf('claims'),
          SEARCH_OVER_CLAIMS_BUDGET,
        ),
        ...pairedFigures(
          'openings.providerSearchLarge',
          { measured: ['large', `search at ${LARGE_DIRECTORY.toLocaleString('en')} providers`], against: ['usual', `at ${USUAL_DIRECTORY.toLocaleString('en')}`], ratio: `${LARGE_DIRECTORY / 1000}k / ${USUAL_DIRECTORY / 1000}k` },
          largeSearch,
          search,
          LARGE_OVER_USUAL_BUDGET,
        ),
      );
      return figures;
    } finally {
      await browser.close();
      await large.stop();
      await usual.stop();
    }
  },
};
