// The time from a keystroke in the provider search field to the list showing the answer for the
// new text: the search waits 300 ms after the last keystroke, then asks the back end for the
// 5,000-provider directory filtered by the text and redraws. The ratio is that time over the
// wait itself, so what the app adds beyond its own pause reads at once. Signing in and opening the
// search run at full speed; the searches themselves at the CPU slowdown of every other figure.
import { launchBrowser } from '../../e2e/harness';
import { CPU_SLOWDOWN } from '../lib/coldStart';
import { round, RUNS, summarise, type Measurement } from '../lib/types';
const DEBOUNCE_MS = 300;
const RATIO_BUDGET = 2.5;
const WAIT = { timeout: 30_000 };

export const providerSearchKeystroke: Measurement = {
  id: 'providerSearchKeystroke',
  name: `keystroke to the updated provider list (${CPU_SLOWDOWN}x CPU slowdown)`,
  async run(context) {
    const browser = await launchBrowser();
    try {
      const session = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
      const page = await session.newPage();
      await page.goto(context.app.url);
      await page.getByTestId('landing-login').click(WAIT);
      await page.getByTestId('loginForm_usernameInput_textField').fill('demo@member.test', WAIT);
      await page.getByTestId('loginForm_passwordInput_textField').fill('Demo@1234');
      await page.getByTestId('loginForm_submitButton').click();
      await page.getByTestId('dashboard-tile-find_a_provider').click(WAIT);
      await page.getByTestId('provider-list').waitFor(WAIT);
      await page.getByTestId('search_btn').click();
      const field = page.getByTestId('provider-search-field');
      await field.waitFor(WAIT);
      const cdp = await session.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const times: number[] = [];
      // "z" is in no seeded name but "Horizon ...": once every row shown says "horizon", the list is the new answer.
      const rowsAll = (predicate: 'horizon' | 'other') =>
        page.waitForFunction(
          (wanted) => {
            const rows = Array.from(document.querySelectorAll('[data-testid^="provider-item-"]')).filter((row) => /^provider-item-\d+$/.test(row.getAttribute('data-testid') ?? ''));
            const horizon = rows.map((row) => (row.textContent ?? '').toLowerCase().includes('horizon'));
            return rows.length > 0 && (wanted === 'horizon' ? horizon.every(Boolean) : !horizon.every(Boolean));
          },
          predicate,
          WAIT,
        );
      for (let run = 0; run < RUNS; run += 1) {
        await field.fill('');
        await rowsAll('other');
        await field.focus();
        const started = Date.now();
        await page.keyboard.type('z');
        await rowsAll('horizon');
        times.push(Date.now() - started);
      }
      const keystroke = summarise(times);
      const spread = { q1: round(keystroke.spread.q1 / DEBOUNCE_MS), q3: round(keystroke.spread.q3 / DEBOUNCE_MS), runs: keystroke.spread.runs };
      return [
        { key: 'providerSearchKeystroke.ms', label: 'keystroke to list', unit: 'ms', ...keystroke },
        { key: 'providerSearchKeystroke.ratio', label: `over the ${DEBOUNCE_MS} ms wait`, value: round(keystroke.value / DEBOUNCE_MS), spread, unit: '×', budget: { max: RATIO_BUDGET } },
      ];
    } finally {
      await browser.close();
    }
  },
};
