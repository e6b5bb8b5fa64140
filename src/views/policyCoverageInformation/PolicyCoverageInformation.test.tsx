/*
 * Drives the coverage page from sign-in to saved file: a member opens it by its route over an
 * in-process back end, and each tap is checked against the requests logged, the messages shown and
 * the files kept. The fake file store, viewer and permission are shared by the tests, so they are
 * reset before each one. Rows and downloads arrive after the tap, so a step waits for its visible
 * result before the next relies on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { Member } from '../../models/Member';
import { platformFakes } from '../../platform/testing/platformFakes';
import { fileFakes, openRouteAs, resetFileFakes, settle } from '../testing/renderRoute';
import { coverageFileName } from './PolicyCoverageInformation';

const backend = inProcessBackend();
const { files, viewer, permission } = fileFakes;
const WAIT = { timeout: 4000 };
const MINUTE = 60_000;

async function openAs(email: string) {
  const view = await openRouteAs(backend, email, '/policy-coverage-information');
  // Polled inside act: the app-wide holder's states arrive with the answers.
  await settle(() => screen.queryByTestId('coverage-table') !== null, 'the rows');
  return view;
}

/** Chooses a person; the holder starts on the new request after the tap, so the tap is awaited in act. */
async function chooseMember(index: number): Promise<void> {
  fireEvent.press(screen.getByTestId('coverage-member-picker'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`coverage-member-picker-option-${index}`));
  });
}

const rows = () => screen.getAllByTestId('coverage-row');
/**
 * The "-download" ending keeps the requests for the rows, which share the start of the path, out
 * of the count.
 */
const summaryRequests = () => backend.requests.filter((line) => line.includes('/policy-coverage-info-download'));

/** A summary saved `minutes` ago at `path`. */
async function savedAgo(path: string, minutes: number): Promise<void> {
  // The store's clock is turned back just for the write, so the file's age comes out as `minutes`;
  // it is put right afterwards, or a fresh download would look old too.
  files.now = () => new Date(Date.now() - minutes * MINUTE);
  await files.writeBytes(path, new TextEncoder().encode('%PDF-1.4 earlier'));
  files.now = () => new Date();
}

beforeEach(resetFileFakes);

describe('the coverage and limits', () => {
  it("list each insured person's rows from their own path, a row without an amount as its label alone", async () => {
    const { t } = await openAs('demo@member.test');
    // The page's list draws 24 rows at first, so all 19 are there to count without scrolling.
    expect(rows()).toHaveLength(19);
    const note = rows().at(-1)!;
    expect(note).toHaveTextContent('Treatment abroad needs a prior approval from the administrator');
    // Counts the texts with at least one character: a value beside the label would make it two.
    expect(within(note).getAllByText(/./)).toHaveLength(1);

    await chooseMember(1);
    await settle(() => screen.queryAllByTestId('coverage-row').length === 6, "Omar's rows");
    await chooseMember(2);
    await settle(() => screen.queryByText(t('policy_coverage_information__empty')) !== null, "Sara's empty summary");
    expect(screen.queryByTestId('coverage-download')).toBeNull();

    // The principal's rows come from the bare path, a dependent's from the path with the id added,
    // and each choice asks once.
    expect(backend.requests).toEqual([
      'GET /api/policy-coverage-info 200',
      'GET /api/policy-coverage-info/10011 200',
      'GET /api/policy-coverage-info/10012 200',
    ]);
  });

  it('offer the choice of person even to a member without dependents', async () => {
    await openAs('ecard3@member.test');
    fireEvent.press(screen.getByTestId('coverage-member-picker'));
    expect(screen.getByTestId('coverage-member-picker-option-0')).toHaveTextContent(/Fatma/);
    expect(screen.queryByTestId('coverage-member-picker-option-1')).toBeNull();
  });

  it("download a dependent's summary under their name and id, and \"View\" opens it", async () => {
    const { t } = await openAs('demo@member.test');
    await chooseMember(1);
    await settle(() => screen.queryAllByTestId('coverage-row').length === 6, "Omar's rows");

    fireEvent.press(screen.getByTestId('coverage-download'));

    expect(await screen.findByText(t('policy_info_downloaded'), {}, WAIT)).toBeTruthy();
    expect(summaryRequests()).toEqual(['GET /api/policy-coverage-info-download/10011 200']);
    fireEvent.press(screen.getByText(t('app_view_text')));
    await settle(() => viewer.opened.length === 1, 'the viewer');
    expect(viewer.opened[0].path).toBe('/documents/Omar_10011_policy_info.pdf');
  });

  // The limit lies between the two: at 59 minutes the saved copy stays and its text still holds
  // "earlier"; at 60 it is deleted, one request is sent and the new content takes its place.
  it.each([
    ['59 minutes ago is used as it is, with no request', 59, 'polic_info_already_downloaded', 0],
    ['60 minutes ago is fetched again', 60, 'policy_info_downloaded', 1],
  ])('a summary saved %s', async (_, minutes, message, requests) => {
    const { t } = await openAs('demo@member.test');
    await savedAgo('/documents/Layla_1001_policy_info.pdf', minutes);

    fireEvent.press(screen.getByTestId('coverage-download'));

    expect(await screen.findByText(t(message), {}, WAIT)).toBeTruthy();
    expect(summaryRequests()).toHaveLength(requests);
    const kept = new TextDecoder().decode(await files.readBytes('/documents/Layla_1001_policy_info.pdf'));
    expect(kept.includes('earlier')).toBe(requests === 0);
  });

  it('say the download failed when the permission is refused, and keep no file for the next tap', async () => {
    platformFakes().deviceInfo.values.androidSdkLevel = 30;
    // Refused both before and after asking, so the request for permission cannot rescue the
    // download.
    permission.current = permission.afterRequest = 'denied';
    const { t } = await openAs('demo@member.test');

    fireEvent.press(screen.getByTestId('coverage-download'));

    expect(await screen.findByText(t('app_connection_error_text'), {}, WAIT)).toBeTruthy();
    expect(summaryRequests()).toEqual([]);
    // A leftover file would pass for a summary saved within the hour at the next tap.
    expect(files.paths()).toEqual([]);
    await settle(() => screen.getByTestId('coverage-download').props.accessibilityState?.disabled === false, 'the button again');
  });

  it('wait while a download runs: a second tap sends nothing', async () => {
    const { t } = await openAs('demo@member.test');

    fireEvent.press(screen.getByTestId('coverage-download'));
    // No await stands between the taps, so the second lands while the first download is still
    // running.
    fireEvent.press(screen.getByTestId('coverage-download'));

    await screen.findByText(t('policy_info_downloaded'), {}, WAIT);
    expect(summaryRequests()).toHaveLength(1);
  });
});

describe('the name a summary is saved under', () => {
  // Blanks turn into "_" before the name is cleaned: "Abu Bakr" gives "Abu_Bakr", then "_7" and
  // the ending follow.
  it.each([
    ['a one-word name', { id: 7, name: 'Omar' }, 'Omar_7_policy_info.pdf'],
    ['two words joined by a blank', { id: 7, name: 'Abu Bakr' }, 'Abu_Bakr_7_policy_info.pdf'],
    ['a name that would climb out of the folder', { id: 7, name: '../../Omar' }, 'Omar_7_policy_info.pdf'],
  ])('%s', (_, member, name) => {
    expect(coverageFileName(new Member(member))).toBe(name);
  });
});
