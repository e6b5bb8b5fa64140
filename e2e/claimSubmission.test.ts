/*
 * Sends claims and a resubmission through the app in a browser and compares what the back end
 * received with what was entered. Each test resets the demo data, signs in and starts from the
 * claims hub, in English and again in Arabic. Two records are kept side by side: the paths of the
 * uploads the browser sends, which show that a double tap sends one, and the back end's own list,
 * which shows the fields and files. Helpers pick the date, attach files made in memory and accept
 * the terms.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleFileBytes } from '../backend/src/testing/sampleFiles';

import { expectAccessible, logInFromLanding, openApp, SCREENSHOTS, startBackendAndBrowser } from './harness';

const SLOW = { timeout: 20000 };

type Texts = Record<string, string>;
const texts = (language: string): Texts => JSON.parse(readFileSync(`lang/${language}.json`, 'utf8')) as Texts;

const session = startBackendAndBrowser();

/** A claim or resubmission as the back end received it. */
type Upload = { kind: string; memberId: number; claimReference: string; fields: Record<string, unknown>; files: { filename: string; size: number }[] };

/** What the back end received since the test began (a browser does not hand out upload bodies). */
async function received(): Promise<Upload[]> {
  // Joined by plain concatenation, so the back end's address has to end in a slash.
  const answer = await fetch(`${session.backend.url}__dev/claim-uploads`);
  return ((await answer.json()) as { data: Upload[] }).data;
}

/** Signs in as `email` on fresh demo data and opens the claims hub; records every upload the app sends. */
async function atClaimsHub(email: string, locale: string) {
  // The tests take the first entry of received() as their own, so they count on this reset to
  // leave no uploads of an earlier test in the list.
  const reset = await fetch(`${session.backend.url}__dev/reset`, { method: 'POST' });
  assert.equal(reset.status, 200);
  const sent: string[] = [];
  const opened = await openApp(session.browser, session.backend.url, locale, async (page) => {
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Only posts to these two paths are recorded, so loading the list of claims does not count
      // as sending one.
      if (request.method() === 'POST' && (url.pathname === '/api/claims' || url.pathname === '/api/re-submit-claim')) sent.push(url.pathname);
    });
  });
  const { page } = opened;
  await logInFromLanding(page, email);
  await page.getByTestId('dashboard-tile-claims').click(SLOW);
  await page.getByTestId('claims-submit').waitFor(SLOW);
  // The array is handed out itself, not a copy: requests sent later in the test still appear in
  // it.
  return { ...opened, sent };
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
}

/** "2024-03-05" of the day `daysAgo` before today, as the browser's date input takes it. */
function dayBefore(daysAgo: number): string {
  const day = new Date();
  // A day number of zero or less rolls back into the month before. On 2 March of a common year,
  // three days back is setDate(-1), which gives 27 February.
  day.setDate(day.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts, as toISOString would give the day in UTC, which can be a
  // neighbouring one. getMonth counts from zero, hence the 1 added.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function pickTreatmentDate(page: Page, daysAgo: number): Promise<void> {
  await page.getByTestId('submit-claim-date').click();
  await page.getByTestId('date-picker-input').fill(dayBefore(daysAgo));
  await page.getByTestId('date-picker-confirm').click();
  // Ends once the first claim type is shown, so a caller can go straight on to the rest of the
  // form.
  await page.getByTestId('submit-claim-type-0').waitFor(SLOW);
}

/** Attaches files through the file option of the source dialog, as a member picks them in the browser's dialog. */
async function attachFiles(page: Page, prefix: string, names: string[]): Promise<void> {
  await page.getByTestId(`${prefix}-add`).click();
  // The wait is set up before the click that opens the dialog and awaited after it. Set up
  // afterwards it could miss the event; awaited here it would block, as nothing has been clicked
  // yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${prefix}-source-files`).click();
  // The files exist in memory only. Their type follows from the name: .pdf is sent as a PDF, any
  // other name as a JPEG.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg', buffer: Buffer.from(sampleFileBytes(name)) })));
  await page.getByTestId(`${prefix}-row-${names.length - 1}`).waitFor(SLOW);
}

/** Opens the terms from the form, accepts them and proceeds (twice in a row, as a hasty member taps). */
async function acceptTerms(page: Page, language: string, shot: boolean): Promise<void> {
  // If the second tap opened a second terms page, the wait below would fail, because a locator
  // that matches two elements is an error.
  await page.getByTestId('submit-claim-submit').dblclick();
  await page.getByTestId('claim-disclaimer-page').waitFor(SLOW);
  // The terms stand in a frame of their own, which the page's locators do not reach into. Their
  // heading is expected in English in both languages.
  await page.frameLocator('iframe').getByText('Claim submission terms').waitFor(SLOW);
  // The button announces itself as disabled through ARIA, so the attribute is read. It has to be
  // so until the terms are accepted.
  assert.equal(await page.getByTestId('claim-disclaimer-proceed').getAttribute('aria-disabled'), 'true');
  if (shot) {
    await screenshot(page, `claim-disclaimer-${language}`);
    await expectAccessible(page, `the claim terms in ${language}`);
  }
  await page.getByTestId('claim-disclaimer-accept').click();
  await page.getByTestId('claim-disclaimer-proceed').dblclick();
}

const names = (upload: Upload) => upload.files.map((file) => file.filename);

for (const { locale, language } of [
  { locale: 'en-US', language: 'en' },
  { locale: 'ar-AE', language: 'ar' },
]) {
  const t = texts(language);

  describe(`claim submission in ${language}`, () => {
    test("a dependent's claim with two files by bank transfer to the profile's account, sent once", async () => {
      const { page, errors, sent } = await atClaimsHub('demo@member.test', locale);
      await page.getByTestId('claims-submit').click();
      await page.getByTestId('submit-claim-page').waitFor(SLOW);
      await page.getByText(t.submit_claim_form__select_treatment_date).waitFor(SLOW);
      await screenshot(page, `submit-claim-empty-${language}`);
      await expectAccessible(page, `the empty claim form in ${language}`);

      await page.getByTestId('submit-claim-member').click();
      await page.getByTestId('submit-claim-member-option-1').click();
      // Three days ago is within the 30 days in which the payment method can be chosen; the cheque
      // test goes back 60 to fall outside them.
      await pickTreatmentDate(page, 3);
      await page.getByTestId('submit-claim-method').click();
      await page.getByTestId('submit-claim-method-bank').click();
      // The account number is not typed anywhere in this test: choosing bank transfer has to bring
      // it up.
      await page.getByTestId('submit-claim-bank').getByText('AE070331234567890123456').waitFor(SLOW);
      await attachFiles(page, 'submit-claim-documents', ['receipt.jpg', 'lab report.pdf']);
      await page.getByTestId('submit-claim-amount').fill('420.50');
      await page.getByTestId('submit-claim-remark').fill('Flu, two visits');
      await screenshot(page, `submit-claim-bank-transfer-${language}`);
      await expectAccessible(page, `the filled claim form in ${language}`);

      await acceptTerms(page, language, true);
      await page.getByTestId('toast').getByText(t.submit_claim__submitted).waitFor(SLOW);
      await page.getByTestId('claims-submit').waitFor(SLOW);
      await screenshot(page, `submit-claim-sent-${language}`);
      await expectAccessible(page, `the claims hub after a claim in ${language}`);

      assert.deepEqual(sent, ['/api/claims'], 'one tap sends one claim');
      const [claim] = await received();
      // The amount arrives as the text typed, with its last zero. A bank transfer is sent as
      // payment method 0 with an empty payee, where the cheque test expects 1 and a name. The
      // comparison is strict about keys: dependent_id has to be here and has to be missing from
      // the member's own claim below.
      assert.deepEqual(claim.fields, {
        claim_date: `${dayBefore(3)}T00:00:00.000`,
        payable: '',
        claim_type: 0,
        payment_method: 0,
        additional_info: 'Flu, two visits',
        currency: 1,
        claimed_amount: '420.50',
        dependent_id: 10011,
      });
      assert.deepEqual([claim.kind, claim.memberId, names(claim)], ['claim', 10011, ['receipt.jpg', 'lab report.pdf']]);

      await page.getByTestId('claims-reimbursement').click();
      await page.getByTestId('claim-member-picker').click();
      // The list has to be switched to the same dependent the claim was made for before the claim
      // is looked up by the reference the back end gave it.
      await page.getByTestId('claim-member-option-1').click();
      // Listed at once, newest first, under review.
      const newest = page.getByTestId('reimbursement-claim-card').first();
      await newest.getByText(claim.claimReference).waitFor(SLOW);
      await newest.getByTestId('claim-more-details').click();
      await newest.getByText('420.50').waitFor(SLOW);
      assert.deepEqual(errors, []);
    });

    test('a word typed into the middle of the remark and of the amount lands where the caret is', async () => {
      const { page, errors } = await atClaimsHub('demo@member.test', locale);
      await page.getByTestId('claims-submit').click();
      await pickTreatmentDate(page, 3);
      const remark = page.getByTestId('submit-claim-remark');
      await remark.click();
      await page.keyboard.type('Flu visits');
      // Six steps left put the caret before "visits", so "two " goes in between. A field that
      // moved the caret to the end after a key would scatter the letters, with all but the first
      // landing behind the word.
      for (let i = 0; i < 'visits'.length; i += 1) await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('two ');
      assert.equal(await remark.inputValue(), 'Flu two visits');
      const amount = page.getByTestId('submit-claim-amount');
      await amount.click();
      await page.keyboard.type('40.5');
      // Two steps left turn 40.5 into 40|.5, and typing 2 there makes 402.5; at the end it would
      // have been 40.52.
      for (let i = 0; i < '.5'.length; i += 1) await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('2');
      assert.equal(await amount.inputValue(), '402.5');
      assert.deepEqual(errors, []);
    });

    test('a cheque claim of an Omani member in another currency, after leaving the terms once', async () => {
      const { page, errors, sent } = await atClaimsHub('oman@member.test', locale);
      await page.getByTestId('claims-submit').click();
      await pickTreatmentDate(page, 60);
      // Treatment older than 30 days is paid by cheque only: the payee is asked for at once.
      await page.getByTestId('submit-claim-payee').waitFor(SLOW);
      await page.getByTestId('submit-claim-payee-error').getByText(t.submit_claim__patient_name_required).waitFor(SLOW);
      // count() does not wait, so it means something only after the payee field has appeared and
      // the form has switched to cheque.
      assert.equal(await page.getByTestId('submit-claim-method').count(), 0);
      await page.getByTestId('submit-claim-currency').getByText('OMR').waitFor(SLOW);
      await screenshot(page, `submit-claim-cheque-${language}`);
      await expectAccessible(page, `the cheque claim form in ${language}`);

      await page.getByTestId('submit-claim-payee').fill('Muscat Private Clinic');
      await page.getByTestId('submit-claim-currency').click();
      await page.getByTestId('submit-claim-currency-AED').click();
      await attachFiles(page, 'submit-claim-documents', ['invoice.jpg']);
      await page.getByTestId('submit-claim-amount').fill('35');

      // The first visit to the terms is left by the back button. The message is awaited before the
      // list of uploads is read, so the app has handled the return by then.
      await page.getByTestId('submit-claim-submit').click();
      await page.getByTestId('claim-disclaimer-page').waitFor(SLOW);
      await page.getByRole('button', { name: t.app_back_text }).click();
      await page.getByTestId('message-bar-text').getByText(t.submit_claim__accept_disclaimer).waitFor(SLOW);
      assert.deepEqual(sent, [], 'nothing is sent without the terms');
      await screenshot(page, `submit-claim-terms-refused-${language}`);

      // No pictures this time: the terms look the same as in the bank transfer test, which has
      // taken them.
      await acceptTerms(page, language, false);
      await page.getByTestId('toast').getByText(t.submit_claim__submitted).waitFor(SLOW);
      assert.deepEqual(sent, ['/api/claims']);
      const [claim] = await received();
      assert.deepEqual(claim.fields, {
        claim_date: `${dayBefore(60)}T00:00:00.000`,
        payable: 'Muscat Private Clinic',
        claim_type: 0,
        payment_method: 1,
        additional_info: '',
        currency: 1,
        claimed_amount: '35',
      });
      assert.deepEqual([claim.memberId, names(claim)], [1018, ['invoice.jpg']]);
      assert.deepEqual(errors, []);
    });

    test('a returned claim resubmitted with new documents, sent once for a double tap', async () => {
      const { page, errors, sent } = await atClaimsHub('demo@member.test', locale);
      await page.getByTestId('claims-reimbursement').click();
      const cards = page.getByTestId('reimbursement-claim-card');
      await cards.first().waitFor(SLOW);
      let returned = -1;
      // The resubmit button is looked for once a card's details are open, so the cards are opened
      // one by one until a card has it. The index stays -1 when none does, and the check below
      // then fails.
      for (let index = 0; index < (await cards.count()) && returned < 0; index += 1) {
        await cards.nth(index).getByTestId('claim-more-details').click();
        if ((await cards.nth(index).getByTestId('claim-resubmit').count()) > 0) returned = index;
      }
      assert.ok(returned >= 0, 'a returned claim is listed');
      await cards.nth(returned).getByTestId('claim-resubmit').click();
      await page.getByTestId('resubmit-claim-page').waitFor(SLOW);
      assert.equal(await page.getByTestId('resubmit-claim-submit').getAttribute('aria-disabled'), 'true');
      await screenshot(page, `resubmit-claim-empty-${language}`);
      await expectAccessible(page, `the resubmission form in ${language}`);

      await attachFiles(page, 'resubmit-claim-documents', ['itemised bill.pdf', 'discharge.jpg']);
      // Rows count from zero, so this removes discharge.jpg. With the file added next, the upload
      // has to hold the bill and the summary, in that order, and nothing of the removed one.
      await page.getByTestId('resubmit-claim-documents-remove-1').click();
      await attachFiles(page, 'resubmit-claim-documents', ['discharge summary.pdf']);
      await screenshot(page, `resubmit-claim-filled-${language}`);
      await expectAccessible(page, `the filled resubmission form in ${language}`);

      // Both taps land on the same button, yet the list of sent uploads may hold one entry at the
      // end.
      await page.getByTestId('resubmit-claim-submit').dblclick();
      await page.getByTestId('toast').getByText(t.resubmit_claim__resubmitted).waitFor(SLOW);
      await page.getByTestId('reimbursement-claim-card').first().waitFor(SLOW);
      await screenshot(page, `resubmit-claim-sent-${language}`);
      await expectAccessible(page, `the reimbursement claims after a resubmission in ${language}`);

      assert.deepEqual(sent, ['/api/re-submit-claim'], 'one tap sends one resubmission');
      const [resubmission] = await received();
      assert.equal(resubmission.kind, 'resubmission');
      assert.match(resubmission.claimReference, /^UCRN-/);
      assert.deepEqual(names(resubmission), ['itemised bill.pdf', 'discharge summary.pdf']);
      assert.deepEqual(errors, []);
    });
  });
}
