/*
 * Opens the leaflet page and the claim form page as a given member against an in-process back end,
 * with fakes for the files, the viewer and the permission. The tests press what a member would
 * press, then check the screen, the saved paths and the exact list of requests, so a download too
 * many or too few fails them. The file fakes are shared by all tests and reset before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { platformFakes } from '../../platform/testing/platformFakes';
import { fileFakes, openRouteAs, resetFileFakes, settle } from '../testing/renderRoute';

const backend = inProcessBackend();
const { files, viewer, permission } = fileFakes;

/**
 * The email decides what the back end lists: the demo member has leaflets, while "ecard1" has
 * none.
 */
const openAs = (email: string, route: 'tavrin-awareness' | 'forms' = 'tavrin-awareness') => openRouteAs(backend, email, route);

/**
 * Gives null instead of throwing when there is no bar, so it can be polled while waiting.
 */
const bar = () => screen.queryByTestId('message-bar');

beforeEach(resetFileFakes);

describe('the awareness documents', () => {
  it('lists the leaflets under the heading and saves "Diet Tips" as "Diet Tips.pdf", which "View" opens', async () => {
    const { t } = await openAs('demo@member.test');
    // The button's name joins the title and the download text. Finding it also means that the list
    // has loaded, so the checks below need no wait.
    expect(await screen.findByRole('button', { name: `Diet Tips ${t('app_download_text')}` }, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText(t('tavrin_awareness__heading_zol'))).toBeTruthy();
    // Matched at the start only, as the row's text goes on after the title.
    expect(screen.getByTestId('awareness-document-2')).toHaveTextContent(/^Heart Health/);

    fireEvent.press(screen.getByTestId('awareness-document-1'));

    expect(await screen.findByText(t('tavrin_awareness__document_downloaded'), {}, { timeout: 4000 })).toBeTruthy();
    expect(files.paths()).toEqual(['/documents/Diet Tips.pdf']);
    // "View" comes with the message about the finished download, so that message has to be awaited
    // first.
    fireEvent.press(screen.getByText(t('app_view_text')));
    await settle(() => viewer.opened.length === 1, 'the viewer');
    expect(viewer.opened[0]).toEqual({ path: '/documents/Diet Tips.pdf', mimeType: 'application/pdf', fileName: 'Diet Tips.pdf' });
    expect(files.handed).toEqual([{ path: '/documents/Diet Tips.pdf', fileName: 'Diet Tips.pdf' }]);
    // The tapped row's id ends up in the request path: document 1, asked for once.
    expect(backend.requests).toEqual(['GET /api/tavrin-awareness-documents 200', 'GET /api/download-tavrin-awareness-document/1 200']);
  });

  it('sends one download for a second tap while the first is on its way', async () => {
    await openAs('demo@member.test');
    await screen.findByTestId('awareness-document-1', {}, { timeout: 4000 });

    fireEvent.press(screen.getByTestId('awareness-document-1'));
    // Pressed without waiting in between, so the first download is still running. All rows share
    // one busy state, so a different leaflet is held back as well.
    fireEvent.press(screen.getByTestId('awareness-document-2'));
    await settle(() => bar() !== null, 'the message bar');

    expect(backend.requests.filter((line) => line.includes('download'))).toEqual(['GET /api/download-tavrin-awareness-document/1 200']);
  });

  it('says so when the permission is refused, sends nothing and leaves the tiles usable', async () => {
    platformFakes().deviceInfo.values.androidSdkLevel = 30;
    // Refused before the request and still refused after it, so asking does not turn it into a
    // grant.
    permission.current = permission.afterRequest = 'denied';
    const { t } = await openAs('demo@member.test');
    await screen.findByTestId('awareness-document-1', {}, { timeout: 4000 });

    fireEvent.press(screen.getByTestId('awareness-document-2'));

    expect(await screen.findByText(t('app_general_error_text'), {}, { timeout: 4000 })).toBeTruthy();
    // The refusal comes before the download is sent, so the list request stays the only one.
    expect(backend.requests).toEqual(['GET /api/tavrin-awareness-documents 200']);
    // The busy state has to clear after a failure too, or the tiles would stay locked.
    expect(screen.getByTestId('awareness-document-2')).not.toBeDisabled();
  });

  it('shows "No Medical Awareness" without the heading when there are none', async () => {
    const { t } = await openAs('ecard1@member.test');
    expect(await screen.findByTestId('awareness-empty', {}, { timeout: 4000 })).toHaveTextContent(t('tavrin_awareness__empty'));
    // The heading is the header of the list, which is not drawn when there are no leaflets.
    expect(screen.queryByText(t('tavrin_awareness__heading_zol'))).toBeNull();
  });
});

describe('the claim form', () => {
  it('downloads to the same file every time, the second replacing the first', async () => {
    const { t } = await openAs('demo@member.test', 'forms');

    fireEvent.press(await screen.findByTestId('forms-reimbursement-form'));
    await screen.findByText(t('tavrin_awareness__document_downloaded'), {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('forms-reimbursement-form'));
    // The message of the first download may still be on screen, so the request count is what shows
    // that the second one went out.
    await settle(() => backend.requests.length === 2, 'the second download');

    expect(backend.requests).toEqual(['GET /api/download-claims-form 200', 'GET /api/download-claims-form 200']);
    // A request is counted before its file is necessarily saved, so this waits for both the file
    // and the button to be ready again.
    await settle(() => files.paths().length === 1 && !screen.getByTestId('forms-reimbursement-form').props.accessibilityState?.disabled, 'the download to end');
    expect(files.paths()).toEqual(['/documents/reimbursement_claim_form.pdf']);
  });
});
