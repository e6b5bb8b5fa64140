/*
 * Drives the medicine order through the screen: each test opens a route against an in-process
 * backend, presses controls by test ID and waits with settle until the expected result shows.
 * Attachments come from queues on the fake picker, which a test fills before it opens a source.
 * Some tests also read or change the backend's data directly, to check what arrived or to provoke
 * a refusal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { inProcessBackend } from '../../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../../backend/src/testing/sampleFiles';
import { ServiceError } from '../../api/ServiceError';
import { fileStore } from '../../platform/fileStore';
import { ProviderRepository } from '../../repositories/ProviderRepository';
import type { MemoryFileStore } from '../../platform/fileStore/fake';
import { platformFakes, resetPlatformFakes } from '../../platform/testing/platformFakes';
import { openPharmacyRoute, settle, stackNames } from './testing/pharmacyHarness';

const backend = inProcessBackend();
/**
 * Photos and picks pushed onto this fake are what the page receives when a source is pressed.
 */
const picker = platformFakes().attachmentPicker;

beforeEach(async () => {
  await resetPlatformFakes();
  // The cast reaches the in-memory store's reset, so files written by one test do not remain for
  // the next.
  (fileStore as MemoryFileStore).reset();
});

/**
 * Writes the sample bytes first and then returns the reference that the picker hands over. It has
 * to be awaited before the reference is queued, so that the path has content when the page uses
 * it.
 */
async function file(name: string): Promise<{ path: string; name: string }> {
  const path = `/documents/picked/${name}`;
  await (fileStore as MemoryFileStore).writeBytes(path, sampleFileBytes(name));
  return { path, name };
}

/**
 * The photo or pick must already be queued when this is called. The press and a 5 ms pause run
 * inside act, so the picker's promises and the redraw they cause can finish before the caller
 * checks the screen.
 */
async function attach(source: 'camera' | 'gallery' | 'files'): Promise<void> {
  fireEvent.press(screen.getByTestId('order-documents-add'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`order-documents-source-${source}`));
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

/**
 * The entries are on screen only once the drop-down is open, hence the wait between the two
 * presses.
 */
async function choose(field: string, entry: string): Promise<void> {
  fireEvent.press(screen.getByTestId(field));
  await settle(() => screen.queryByTestId(entry) !== null, entry);
  fireEvent.press(screen.getByTestId(entry));
}

/**
 * Anything but an explicit disabled state of true counts as enabled, and so does a button that is
 * not on screen. Use it only after the form has been shown.
 */
const submitEnabled = () => screen.queryByTestId('order-submit')?.props.accessibilityState?.disabled !== true;

describe('the medicine order', () => {
  it('is placed from the history with a photo and a file for delivery, and the history shows it first', async () => {
    const { t } = await openPharmacyRoute(backend, '/chronic-medicines-list', { email: 'ecard6@member.test' });
    await settle(() => screen.queryAllByTestId(/^chronic-card-\d+$/).length === 4, 'the orders');
    fireEvent.press(screen.getByTestId('chronic-new-order'));
    await settle(() => screen.queryByTestId('order-medicine-form') !== null, 'the order form');
    // The principal is chosen as the details arrive.
    await settle(() => screen.queryByText('Zaid') !== null, 'the principal');
    // The principal is already chosen, but the prescription and the pharmacy are still missing.
    expect(submitEnabled()).toBe(false);

    // The two queues differ in shape: photos holds single files, while picks holds one list for
    // each opening of the file picker.
    picker.photos.push(await file('prescription.jpg'));
    await attach('camera');
    picker.picks.push([await file('report.pdf')]);
    await attach('files');
    expect(screen.getByText('prescription.jpg')).toBeTruthy();
    expect(screen.getByText('report.pdf')).toBeTruthy();
    await choose('order_order_type', 'order_refill');
    fireEvent.press(screen.getByTestId('order-delivery'));
    await settle(() => screen.queryByTestId('order_pharmacy') !== null, 'the pharmacies');
    await choose('order_pharmacy', 'order_pharmacy-0');
    await settle(submitEnabled, 'the submit button');
    // Emptied just before the press, so that the exact comparison below sees only what submitting
    // causes.
    backend.requests.length = 0;
    fireEvent.press(screen.getByTestId('order-submit'));

    await settle(() => screen.queryByTestId('order-medicine-form') === null, 'the form to close');
    await settle(() => screen.queryByText('Order #ORD-1016-101') !== null, 'the new order in the history');
    expect(stackNames()).toEqual(['/chronic-medicines-list']);
    expect(screen.getByText(t('order_medicine__success'))).toBeTruthy();
    // The exact list shows that the order was sent once and that the history was reloaded once,
    // after it.
    expect(backend.requests).toEqual(['POST /api/order-medicine 200', 'GET /api/chronic-medicines 200']);
    const [placed] = backend.state.pharmacy.orders;
    // A dependentId of 0 stands for the principal, '1' is the value of the refill entry, and the
    // files keep the order in which they were attached.
    expect(placed).toMatchObject({ dependentId: 0, deliveryMethod: 1, requestType: '1', files: [{ filename: 'prescription.jpg' }, { filename: 'report.pdf' }] });
    // The key has to be 36 characters of lower-case hex digits and hyphens, the length of a UUID
    // in text form.
    expect(placed!.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('leaves the history as it was when the order page is left without an order', async () => {
    const { t } = await openPharmacyRoute(backend, '/chronic-medicines-list', { email: 'ecard6@member.test' });
    await settle(() => screen.queryAllByTestId(/^chronic-card-\d+$/).length === 4, 'the orders');
    fireEvent.press(screen.getByTestId('chronic-new-order'));
    await settle(() => screen.queryByTestId('order-medicine-form') !== null, 'the order form');
    backend.requests.length = 0;
    // The history stays below the order page in the stack, so more than one back button can be
    // found; the last one belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: t('app_back_text') }).at(-1)!);
    await settle(() => screen.queryByTestId('order-medicine-form') === null, 'the history again');
    // A request that must not happen cannot be waited for, so the test gives a stray reload 50 ms
    // to appear before it looks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(backend.requests.filter((line) => line.startsWith('GET /api/chronic-medicines'))).toEqual([]);
  });

  it('says when the pharmacies cannot be fetched, and cannot be sent without one', async () => {
    // The spy sits on the prototype because the page gets its own repository instance. The finally
    // block restores it even when an expectation fails, so that later tests can still fetch
    // pharmacies.
    jest.spyOn(ProviderRepository.prototype, 'getPharmacies').mockRejectedValue(new ServiceError('No providers Found'));
    try {
      const { t } = await openPharmacyRoute(backend, '/order-medicine', { email: 'ecard6@member.test' });
      await settle(() => screen.queryByText(t('order_medicine__pharmacies_failed')) !== null, 'the toast');
      picker.photos.push(await file('prescription.jpg'));
      await attach('camera');
      // A photo is attached, yet without a pharmacy the form stays invalid.
      expect(submitEnabled()).toBe(false);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('cannot be sent once the last file is removed', async () => {
    await openPharmacyRoute(backend, '/order-medicine', { email: 'ecard6@member.test' });
    await settle(() => screen.queryByText('Zaid') !== null, 'the principal');
    picker.photos.push(await file('prescription.jpg'));
    await attach('camera');
    await settle(() => screen.queryByTestId('order_pharmacy') !== null, 'the pharmacies');
    await choose('order_pharmacy', 'order_pharmacy-0');
    // The button has to be enabled first; otherwise the later check would pass without the removal
    // having had any effect.
    await settle(submitEnabled, 'the submit button');
    fireEvent.press(screen.getByTestId('order-documents-remove-0'));
    await settle(() => !submitEnabled(), 'the submit button disabled');
    expect(screen.queryByText('prescription.jpg')).toBeNull();
  });

  it('offers only pick-up in Oman', async () => {
    const { t } = await openPharmacyRoute(backend, '/order-medicine', { email: 'oman@member.test' });
    await settle(() => screen.queryByText('Hamed') !== null, 'the principal');
    // Pick-up is looked for first, so the missing delivery box cannot be explained by a form that
    // is not drawn yet.
    expect(screen.getByText(t('order_medicine_form__pick_up'))).toBeTruthy();
    expect(screen.queryByTestId('order-delivery')).toBeNull();
  });

  it('shows the UAE refill form in place of the general form for the country "AE"', async () => {
    await openPharmacyRoute(backend, '/order-medicine', { email: 'ecard6@member.test', countryCode: 'AE' });
    // Either result of the refill form's loading will do, since the test is only about which of
    // the two forms is chosen.
    await settle(() => screen.queryByTestId('refill-load-failed') !== null || screen.queryByTestId('refill-form') !== null, 'the refill form');
    expect(screen.queryByTestId('order-medicine-form')).toBeNull();
  });

  // The title takes the first two columns. At 12 characters a two-word name is shown whole, at 15
  // only its first word is left, and a single word of 13 characters is kept whole.
  it.each([
    ['a name of 15 characters', 'Abcdefgh', 'Abcdefgh Ijklmn'],
    ['a name of 12 characters', 'Abcdef Ghijk', 'Abcdef Ghijk'],
    ['a name of 13 characters in one word', 'Abcdefghijklm', 'Abcdefghijklm'],
  ])('shows %s in the member drop-down as %p', async (_what, shown, name) => {
    // The name is changed before the page opens because the form fetches the details once, at
    // opening.
    backend.state.findByEmail('ecard6@member.test')!.firstName = name;
    await openPharmacyRoute(backend, '/order-medicine', { email: 'ecard6@member.test' });
    await settle(() => screen.queryByText(shown) !== null, 'the member');
    // Where the label equals the full name the text is rightly on screen, so its absence is
    // checked only for the shortened case.
    if (shown !== name) expect(screen.queryByText(name)).toBeNull();
  });

  it('refuses a pick that would make more than 15 files, and hides the entry at 15', async () => {
    const { t } = await openPharmacyRoute(backend, '/order-medicine', { email: 'ecard6@member.test' });
    await settle(() => screen.queryByText('Zaid') !== null, 'the principal');
    picker.picks.push(await Promise.all(Array.from({ length: 13 }, (_, index) => file(`page-${index}.pdf`))));
    await attach('files');
    // 13 files plus 3 would make 16, one over the limit. The pick is refused as a whole and not
    // cut down to the two that would fit, which is why a.pdf must be absent.
    picker.picks.push(await Promise.all(['a.pdf', 'b.pdf', 'c.pdf'].map(file)));
    await attach('files');
    expect(screen.getByText(t('order_medicine__exceed_file_count'))).toBeTruthy();
    expect(screen.queryByText('a.pdf')).toBeNull();
    // The camera and the gallery each take one photo from the same queue. The count goes to 14,
    // where the entry is still offered, and then to 15, where it disappears.
    picker.photos.push(await file('photo-14.jpg'), await file('photo-15.jpg'));
    await attach('camera');
    expect(screen.getByTestId('order-documents-add')).toBeTruthy();
    await attach('gallery');
    expect(screen.getByText('photo-15.jpg')).toBeTruthy();
    expect(screen.queryByTestId('order-documents-add')).toBeNull();
  });

  it('keeps everything after a refused order and shows its one failure text', async () => {
    const { t } = await openPharmacyRoute(backend, '/order-medicine', { email: 'oman@member.test' });
    await settle(() => screen.queryByText('Hamed') !== null, 'the principal');
    picker.photos.push(await file('prescription.jpg'));
    await attach('camera');
    await settle(() => screen.queryByTestId('order_pharmacy') !== null, 'the pharmacies');
    await choose('order_pharmacy', 'order_pharmacy-0');
    // The pharmacy chosen leaves the back office's list before the order is sent.
    const pharmacies = (await import('../../../backend/src/data/providers')).PHARMACIES;
    // shift changes the backend's own array in place, so the pharmacy already chosen on the form
    // is unknown when the order arrives. The finally block puts it back at the front, because
    // later code reads the same array.
    const first = pharmacies.shift()!;
    try {
      await settle(submitEnabled, 'the submit button');
      fireEvent.press(screen.getByTestId('order-submit'));
      await settle(() => screen.queryByText(t('order_medicine__failed')) !== null, 'the failure text');
    } finally {
      pharmacies.unshift(first);
    }
    expect(screen.getByText('prescription.jpg')).toBeTruthy();
    // The backend's own reason is not shown to the member; the general failure text takes its
    // place.
    expect(screen.queryByText('Choose a pharmacy from the list.')).toBeNull();
    // The order can be sent again without entering anything anew.
    expect(submitEnabled()).toBe(true);
  });
});
