/*
 * Checks the page of policy documents from sign-in to saved file: which documents are listed,
 * whose copy a tap fetches, and what is kept and said when it ends. The first group uses the
 * in-process back end and its request log; the second starts HTTP servers of its own, so the
 * answers can hold names and paths chosen by the test. Fake files, viewer and permission are reset
 * before each test, and spies are undone after each. A download locks the entries, so a second tap
 * has to wait for the first to end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { pdfText } from '../../../backend/src/testing/pdfText';
import { pointApiAt } from '../../api/testing/pointApiAt';
import { sendJson, startTestServer } from '../../api/testing/testServer';
import { CountryConfig } from '../../config/CountryConfig';
import { platformFakes } from '../../platform/testing/platformFakes';
import { startSession } from '../layout/testing/shellHarness';
import { fileFakes, openRouteAs, renderRoute, resetFileFakes, settle, topRoute } from '../testing/renderRoute';

const backend = inProcessBackend();
const { files, viewer, permission } = fileFakes;
const WAIT = { timeout: 4000 };

/** Signs in, lets the member's record set the country, then opens the page (in `country`, when given). */
async function openAs(email: string, country?: string) {
  const view = await openRouteAs(backend, email, '/policy-information', () => {
    if (country !== undefined) CountryConfig.instance.changeCountryCode(country);
  });
  // Either sign is enough: a request may be logged while the indicator still turns, so callers
  // still wait for what they look at.
  await settle(() => screen.queryByTestId('policy-information-screen-progress') === null || backend.requests.length > 0, 'the documents');
  return view;
}

/**
 * The closing slash leaves out the list itself, "/policy-documents".
 */
const documentRequests = () => backend.requests.filter((line) => line.includes('/policy-document/'));

/** The coverage page asks for its rows as it opens: the tap is awaited in act. */
async function openCoverage(entry: ReturnType<typeof screen.getByTestId>): Promise<void> {
  await act(async () => {
    fireEvent.press(entry);
  });
}

/**
 * Unlike on the coverage page, a choice here starts no request, so the taps need no awaited act.
 */
function chooseMember(index: number): void {
  fireEvent.press(screen.getByTestId('policy-member-picker'));
  fireEvent.press(screen.getByTestId(`policy-member-picker-option-${index}`));
}

// The fake store outlives a test, so a spied `writeBytes` left in place would fail the saves of
// the tests after it.
afterEach(() => jest.restoreAllMocks());

beforeEach(resetFileFakes);

describe('the policy documents', () => {
  it("in the UAE, fetch the chosen dependent's copy from the document's path followed by the id, and \"View\" opens it", async () => {
    const { t } = await openAs('demo@member.test');
    fireEvent.press(await screen.findByTestId('policy-document-Table of benefits.pdf', {}, WAIT));
    await screen.findByText(t('policy_information__document_downloaded'), {}, WAIT);
    expect(documentRequests()).toEqual(['GET /api/policy-document/benefits 200']);

    chooseMember(1);
    expect(screen.getByTestId('policy-member-picker')).toHaveTextContent(/Omar/);
    // Choosing a person changes whose copy the next tap fetches, not the list, which was asked for
    // once.
    expect(backend.requests.filter((line) => !line.includes('/policy-document/'))).toEqual(['GET /api/policy-documents 200']);
    fireEvent.press(screen.getByTestId('policy-document-Table of benefits.pdf'));
    // The success text of the first download may still be on screen, so the request count marks
    // the second.
    await settle(() => documentRequests().length === 2, 'the second download');

    expect(documentRequests()[1]).toBe('GET /api/policy-document/benefits/10011 200');
    fireEvent.press(await screen.findByText(t('app_view_text'), {}, WAIT));
    await settle(() => viewer.opened.length === 1, 'the viewer');
    // Both copies share one path, as the name comes from the document and not the person; the text
    // inside shows that Omar's replaced the principal's.
    expect(viewer.opened[0].path).toBe('/documents/Table of benefits.pdf');
    expect(pdfText(await files.readBytes('/documents/Table of benefits.pdf'))).toContain('Prepared for: Omar Haddad');
  });

  it('outside the UAE offer no choice and fetch the bare path', async () => {
    // The country is changed after the member's record has set it, which switches the choice off
    // and leaves the principal, whose path carries no id.
    await openAs('demo@member.test', 'SA');
    fireEvent.press(await screen.findByTestId('policy-document-Network providers.pdf', {}, WAIT));
    await settle(() => documentRequests().length === 1, 'the download');
    expect(documentRequests()).toEqual(['GET /api/policy-document/network 200']);
    expect(screen.queryByTestId('policy-member-picker')).toBeNull();
  });

  it('in the UAE without documents offer no choice, only the coverage entry', async () => {
    await openAs('ecard1@member.test');
    const entry = await screen.findByTestId('policy-coverage-entry', {}, WAIT);
    expect(screen.queryByTestId('policy-member-picker')).toBeNull();
    await openCoverage(entry);
    await settle(() => topRoute() === '/policy-coverage-information', 'the coverage page');
    await settle(() => screen.queryByTestId('coverage-table') !== null, 'the rows');
  });

  it("show the page's own words for a refused list, not the back end's, and keep the coverage entry", async () => {
    const { t } = await openAs('ecard6@member.test');
    expect(await screen.findByText(t('policy_information__fetch_failed'), {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Policy documents are not available for your policy yet.')).toBeNull();
    await openCoverage(screen.getByTestId('policy-coverage-entry'));
    await settle(() => topRoute() === '/policy-coverage-information', 'the coverage page');
    await settle(() => screen.queryByTestId('coverage-table') !== null, 'the rows');
  });

  // The last value is how many document requests go out: a refused permission stops before the
  // request (0), while a failed write comes after the answer (1).
  it.each([
    ['the storage permission is refused', () => {
      platformFakes().deviceInfo.values.androidSdkLevel = 30;
      permission.current = permission.afterRequest = 'denied';
    }, 0],
    ['saving the file throws', () => {
      jest.spyOn(files, 'writeBytes').mockRejectedValue(new Error('The disk is full'));
    }, 1],
  ])('say "Something went wrong." when %s, and take the next tap', async (_, breakIt, requests) => {
    await openAs('demo@member.test');
    const entry = await screen.findByTestId('policy-document-Table of benefits.pdf', {}, WAIT);
    // Broken after the list has loaded, so the failure belongs to the tap and not to opening the
    // page.
    breakIt();

    fireEvent.press(entry);

    expect(await screen.findByText('Something went wrong.', {}, WAIT)).toBeTruthy();
    expect(documentRequests()).toHaveLength(requests);
    await settle(() => screen.getByTestId('policy-document-Table of benefits.pdf').props.accessibilityState?.disabled === false, 'the entries to wait no more');
  });
});

describe('documents as another back end might send them', () => {
  it('save under a safe name, list only those with a path, and a later file of the same name replaces the earlier', async () => {
    const server = await startTestServer();
    try {
      // Made safe, the first name becomes "Policy.pdf" like the second, so both lead to one path;
      // the third has no endpoint and is filtered out of the list.
      const documents = [
        { label: 'First', endpoint: '/docs/first', download_file_name: '../../Policy.pdf' },
        { label: 'Second', endpoint: '/docs/second', download_file_name: 'Policy.pdf' },
        { label: 'No path', download_file_name: 'Missing.pdf' },
      ];
      server.answer((request, response) => {
        if (request.url === '/api/me') return sendJson(response, 200, '{"id":7,"first_name":"Mona","country_code":"OM"}');
        if (request.url === '/api/policy-documents') return sendJson(response, 200, JSON.stringify({ success: true, data: documents }));
        // The body repeats the path asked for, so the saved file tells which document it came
        // from.
        const body = `%PDF-1.4 ${request.url}`;
        response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': Buffer.byteLength(body) });
        response.end(body);
      });
      pointApiAt(server);
      const session = startSession();
      await session.signIn();
      await renderRoute(session, '/policy-information');

      fireEvent.press(await screen.findByRole('button', { name: /^First/ }, WAIT));
      // The third request follows those for the member and the list. Its arrival does not mean the
      // download has ended, hence the wait for the message too.
      await settle(() => server.received.length === 3 && screen.queryByTestId('message-bar') !== null, 'the first download');
      fireEvent.press(screen.getByRole('button', { name: /^Second/ }));
      await settle(() => server.received.length === 4, 'the second download');
      // The entry is enabled again once the download is over; reading the file earlier could still
      // find the first document.
      await settle(() => screen.getByRole('button', { name: /^Second/ }).props.accessibilityState?.disabled === false, 'the download to end');

      expect(screen.queryByRole('button', { name: /^No path/ })).toBeNull();
      expect(files.paths()).toEqual(['/documents/Policy.pdf']);
      expect(new TextDecoder().decode(await files.readBytes('/documents/Policy.pdf'))).toBe('%PDF-1.4 /api/docs/second');
    } finally {
      // Closed even when an expectation fails, so no server stays open behind the test.
      await server.close();
    }
  });

  // Each document is a function because the second server's origin is known only once it runs. The
  // name "../../../evil.html" loses its folders and gains ".pdf"; ".. .pdf" leaves nothing usable,
  // so the label "Evil" names the file.
  it.each<[string, (other: string) => Record<string, string>, string | undefined]>([
    ['a page of another kind behind a traversal is saved as a PDF', () => ({ endpoint: '/docs/evil', download_file_name: '../../../evil.html' }), '/documents/evil.html.pdf'],
    ['a name that would be hidden is saved under the title', () => ({ endpoint: '/docs/hidden', download_file_name: '.. .pdf' }), '/documents/Evil.pdf'],
    ['an endpoint of another origin is never fetched: the failure text shows', (other) => ({ endpoint: `${other}/evil.pdf`, download_file_name: 'Evil.pdf' }), undefined],
  ])('%s', async (_, document, savedAs) => {
    const server = await startTestServer();
    const other = await startTestServer();
    try {
      server.answer((request, response) => {
        if (request.url === '/api/me') return sendJson(response, 200, '{"id":7,"first_name":"Mona","country_code":"OM"}');
        if (request.url === '/api/policy-documents') return sendJson(response, 200, JSON.stringify({ success: true, data: [{ label: 'Evil', ...document(other.origin) }] }));
        response.writeHead(200, { 'content-type': 'application/pdf', 'content-length': 8 });
        response.end('%PDF-1.4');
      });
      pointApiAt(server);
      const session = startSession();
      await session.signIn();
      await renderRoute(session, '/policy-information');

      fireEvent.press(await screen.findByRole('button', { name: /^Evil/ }, WAIT));
      // The bar appears for success and failure alike, so one wait serves all three cases.
      await settle(() => screen.queryByTestId('message-bar') !== null, 'the outcome');
      expect(other.received).toEqual([]);
      if (savedAs === undefined) {
        expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
        expect(files.paths()).toEqual([]);
      } else {
        expect(files.paths()).toEqual([savedAs]);
      }
    } finally {
      await server.close();
      await other.close();
    }
  });
});
