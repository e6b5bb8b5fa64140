/*
 * Runs the two home-delivery request forms through their real repositories against an in-process
 * back end and checks what it received. The general form asks for the members first, then takes
 * typed fields and attached files; the UAE form loads its details by eRx number, then takes a
 * location, a day and a time. In both, a local `openForm` adds the opening event and waits for it,
 * so a test starts with the answer in the state. Signing in before each test prepares the back
 * end, and the assertions count on a record holding just that test's orders.
 */
import { inProcessBackend } from '../../backend/src/testing/inProcessBackend';
import { sampleFileBytes } from '../../backend/src/testing/sampleFiles';
import { ApiBaseHelper } from '../api/ApiBaseHelper';
import type { MemoryFileStore } from '../platform/fileStore/fake';
import { fileStore } from '../platform/fileStore';
import { NuveskRepository } from '../repositories/NuveskRepository';
import { signInAt } from '../repositories/testing/signInAt';
import { UserRepository } from '../repositories/UserRepository';
import {
  NuveskDocumentsChanged,
  NuveskMemberChosen,
  NuveskMembersRequested,
  NuveskOrderSubmitted,
  NuveskOrderTyped,
} from './nuveskRequestForm/bloc/NuveskRequestFormEvent';
import { NuveskRequestFormBloc } from './nuveskRequestForm/bloc/NuveskRequestFormBloc';
import {
  NuveskAreaChosen,
  NuveskCityChosen,
  NuveskDateChosen,
  NuveskDetailsRequested,
  NuveskLocationTyped,
  NuveskRequestSubmitted,
  NuveskTimeChosen,
} from './nuveskRequestFormUae/bloc/NuveskRequestFormUAEEvent';
import { NuveskRequestFormUAEBloc } from './nuveskRequestFormUae/bloc/NuveskRequestFormUAEBloc';

const backend = inProcessBackend();
/**
 * A function, so each assertion reads the back end's record at that moment rather than one
 * captured when the suite was set up.
 */
const received = () => backend.state.homeDelivery.received;

beforeEach(() => signInAt(backend));

describe('the general order form', () => {
  // The cast gives access to `reset`, which the in-memory store offers for tests.
  const files = fileStore as MemoryFileStore;

  async function openForm(): Promise<NuveskRequestFormBloc> {
    const form = new NuveskRequestFormBloc(new NuveskRepository(ApiBaseHelper.instance), new UserRepository(ApiBaseHelper.instance));
    // Loading the members also chooses the principal and fills in the contact number, so the tests
    // below never have to type a phone to get a valid form.
    await form.add(new NuveskMembersRequested());
    return form;
  }

  // Fills the three address fields and leaves the phone and the attachments alone, which lets a
  // test leave out exactly one of them.
  async function fillAddress(form: NuveskRequestFormBloc): Promise<void> {
    await form.add(new NuveskOrderTyped('street', 'Al Wasl Road'));
    await form.add(new NuveskOrderTyped('buildingNo', 'Villa 12'));
    await form.add(new NuveskOrderTyped('city', 'Dubai'));
  }

  async function attach(form: NuveskRequestFormBloc, ...names: string[]): Promise<void> {
    const paths = names.map((name) => `/picked/${name}`);
    // The files must exist in the store under these paths before an order is sent, because the
    // form is given paths and names, not contents.
    for (const path of paths) await files.writeBytes(path, sampleFileBytes(path));
    // All files go in one event, as the form's document list.
    await form.add(new NuveskDocumentsChanged(paths.map((path, index) => ({ path, name: names[index]!, sizeMb: 0 }))));
  }

  beforeEach(() => files.reset());

  it('starts with the principal chosen and the principal\'s phone as the contact number', async () => {
    const form = await openForm();
    expect(form.state.members.map((member) => [member.name, member.isPrincipal])).toEqual([
      ['Layla', true],
      ['Omar', false],
      ['Sara', false],
    ]);
    expect(form.state.selected?.name).toBe('Layla');
    expect(form.state.contactNumber).toBe('+971501230001');
  });

  it('gives the principal the year of the date of birth and every dependent "NIL"', async () => {
    const form = await openForm();
    // The year is a text, cut down from the date of birth for the principal alone; dependents get
    // the literal "NIL".
    expect(form.state.members.map((member) => [member.name, member.yearOfBirth])).toEqual([
      ['Layla', '1988'],
      ['Omar', 'NIL'],
      ['Sara', 'NIL'],
    ]);
  });

  it('replaces a typed phone with the chosen member\'s phone, empty for a member without one', async () => {
    const form = await openForm();
    // This number differs from every expected one, so the checks below show that choosing a member
    // overwrites what was typed.
    await form.add(new NuveskOrderTyped('contactNumber', '509999999'));
    const omar = form.state.members[1]!;
    await form.add(new NuveskMemberChosen(omar));
    expect(form.state.contactNumber).toBe(omar.phone ?? '');
    await form.add(new NuveskMemberChosen(form.state.members[0]!));
    expect(form.state.contactNumber).toBe('+971501230001');
  });

  it('sends an order for the principal without "dependent_id", and for a dependent with the dependent\'s id and both files', async () => {
    const form = await openForm();
    await fillAddress(form);
    await attach(form, 'rx-front.jpg');
    await form.add(new NuveskOrderSubmitted());
    expect(form.state.status).toBe('sent');

    const second = await openForm();
    await second.add(new NuveskMemberChosen(second.state.members[1]!));
    // Typed after the member is chosen, since choosing replaces the contact number. The number is
    // then sent as typed, without a country code being added.
    await second.add(new NuveskOrderTyped('contactNumber', '501112222'));
    await fillAddress(second);
    await attach(second, 'rx-front.jpg', 'rx-back.pdf');
    await second.add(new NuveskOrderSubmitted());

    // Both orders were sent within this test, so the record lists them in sending order. The first
    // has no `dependent_id` key; the second carries it as a number.
    expect(received().map((request) => [request.fields, request.files])).toEqual([
      [{ contact_no: '+971501230001', street: 'Al Wasl Road', building_no: 'Villa 12', city: 'Dubai' }, ['rx-front.jpg']],
      [{ dependent_id: 10011, contact_no: '501112222', street: 'Al Wasl Road', building_no: 'Villa 12', city: 'Dubai' }, ['rx-front.jpg', 'rx-back.pdf']],
    ]);
  });

  // Columns: case name, how the form is filled, the expected error keys per field, and whether the
  // attachment error shows. The empty form has no phone error because opening it already filled in
  // the principal's number.
  it.each([
    ['an empty form', async () => undefined, { contactNumber: undefined, street: 'street_name_label_required', buildingNo: 'building_no_label_required', city: 'address_city_empty_error' }, true],
    ['a filled form without attachments', fillAddress, { contactNumber: undefined, street: undefined, buildingNo: undefined, city: undefined }, true],
    ['no phone', async (form: NuveskRequestFormBloc) => {
      await fillAddress(form);
      await form.add(new NuveskOrderTyped('contactNumber', ''));
    }, { contactNumber: 'app_phone_number_error_text', street: undefined, buildingNo: undefined, city: undefined }, true],
  ])('sends nothing for %s and shows what is missing', async (_, fill, errors, attachmentError) => {
    const form = await openForm();
    await fill(form);
    await form.add(new NuveskOrderSubmitted());
    // `toEqual` treats a key holding undefined like an absent one, so undefined here means "no
    // error", however the form stores it.
    expect(form.state.errors).toEqual(errors);
    expect(form.state.attachmentError).toBe(attachmentError);
    expect(received()).toEqual([]);
  });

  it('lets a text of spaces pass, and clears the attachment error once a file is attached and sent', async () => {
    const form = await openForm();
    // The form's own check refuses the empty text only. A blank street therefore gets past it, and
    // the order is stopped first by the missing attachment and then, once a file is there, by the
    // back end.
    await form.add(new NuveskOrderTyped('street', ' '));
    await form.add(new NuveskOrderTyped('buildingNo', 'Villa 12'));
    await form.add(new NuveskOrderTyped('city', 'Dubai'));
    await form.add(new NuveskOrderSubmitted());
    expect(form.state.attachmentError).toBe(true);
    await attach(form, 'rx.jpg');
    await form.add(new NuveskOrderSubmitted());
    expect(form.state.attachmentError).toBe(false);
    // The back end refuses the blank street with its reason, which the form keeps to report.
    expect(form.state.failure?.text).toBe('Enter the street of the delivery.');
    // The refused text stays in the form, so the member can correct it.
    expect(form.state.street).toBe(' ');
  });

  it('sends one order for taps during the pause after a success', async () => {
    const form = await openForm();
    await fillAddress(form);
    await attach(form, 'rx.jpg');
    // Two submits overlap, and a third follows once both have settled. The form has to ignore the
    // second because a sending is under way and the third because the order has already gone out.
    await Promise.all([form.add(new NuveskOrderSubmitted()), form.add(new NuveskOrderSubmitted())]);
    await form.add(new NuveskOrderSubmitted());
    expect(received()).toHaveLength(1);
  });
});

describe('the UAE request form', () => {
  // The page opened on 5 January 2099 at 14:05 and 09:07.
  const AFTERNOON = new Date(2099, 0, 5, 14, 5);

  // The opening moment is passed in, so the default day and time do not depend on the clock of the
  // machine running the tests.
  async function openForm(erxNumber = 'ERX-30001', now = AFTERNOON): Promise<NuveskRequestFormUAEBloc> {
    const form = new NuveskRequestFormUAEBloc(new NuveskRepository(ApiBaseHelper.instance), erxNumber, now);
    await form.add(new NuveskDetailsRequested());
    return form;
  }

  // Types the two required fields only; the landmark stays empty and is still sent, as "".
  async function fill(form: NuveskRequestFormUAEBloc): Promise<void> {
    await form.add(new NuveskLocationTyped('street', 'Al Wasl Road'));
    await form.add(new NuveskLocationTyped('building', 'Villa 12'));
  }

  it.each([
    ['the first area of the answer', 'ERX-30001', 'Al Barsha'],
    ['"Abu Hail" when the answer lists no area', 'ERX-30002', 'Abu Hail'],
  ])('without touching the pickers sends "Dubai", %s, and the day and time the page opened', async (_, erx, area) => {
    const form = await openForm(erx);
    await fill(form);
    // The flag tells whether the device uses a 24-hour clock. With true, the untouched opening
    // time 14:05 goes out as "14:05"; the day goes out as day-month-year, "05-01-2099".
    await form.add(new NuveskRequestSubmitted(true));
    expect(form.state.status).toBe('sent');
    expect(received()[0]?.fields).toEqual({
      erx_number: erx,
      street_name: 'Al Wasl Road',
      building_name: 'Villa 12',
      landmark: '',
      city: 'Dubai',
      area,
      delivery_date: '05-01-2099',
      delivery_time: '14:05',
    });
  });

  // Columns: case name, 24-hour flag, picked time, text sent. On a 24-hour clock the hour is
  // padded (9:07 gives "09:07"). On a 12-hour clock it is not (14:05 gives "2:05 PM"), and hours 0
  // and 12 are both written as 12, with AM and PM.
  it.each([
    ['a 24-hour clock, afternoon', true, { hour: 14, minute: 5 }, '14:05'],
    ['a 24-hour clock, morning', true, { hour: 9, minute: 7 }, '09:07'],
    ['a 12-hour clock, afternoon', false, { hour: 14, minute: 5 }, '2:05 PM'],
    ['a 12-hour clock, just after midnight', false, { hour: 0, minute: 30 }, '12:30 AM'],
    ['a 12-hour clock, noon', false, { hour: 12, minute: 0 }, '12:00 PM'],
  ])('sends the picked time as the English interface writes it on %s', async (_, twentyFourHour, time, text) => {
    const form = await openForm();
    await fill(form);
    await form.add(new NuveskTimeChosen(time));
    // Months count from 0 in `Date`, so 10 is November and the day is sent as "30-11-2099".
    await form.add(new NuveskDateChosen(new Date(2099, 10, 30)));
    await form.add(new NuveskRequestSubmitted(twentyFourHour));
    expect(received()[0]?.fields).toMatchObject({ delivery_date: '30-11-2099', delivery_time: text });
  });

  it('keeps the area when a city is picked, and sends the picked city and area', async () => {
    const form = await openForm();
    await fill(form);
    await form.add(new NuveskCityChosen('Sharjah'));
    expect(form.state.area).toBe('Al Barsha');
    // The area list is not narrowed by the city: after picking Sharjah it still holds all four
    // names, and the area chosen before stays.
    expect(form.state.details.areas?.map((area) => area.name)).toEqual(['Al Barsha', 'Deira', 'Al Reem Island', 'Al Majaz']);
    // Index 3 is "Al Majaz", the last of the four areas checked above.
    await form.add(new NuveskAreaChosen(form.state.details.areas![3]!));
    await form.add(new NuveskRequestSubmitted(true));
    expect(received()[0]?.fields).toMatchObject({ city: 'Sharjah', area: 'Al Majaz' });
  });

  it.each([
    ['no street', { building: 'Villa 12' }, true, false],
    ['no building', { street: 'Al Wasl Road' }, false, true],
  ])('sends nothing with %s and shows the missing field', async (_, typed, streetError, buildingError) => {
    const form = await openForm();
    // Each case types just one of the two fields, so exactly one error flag is expected to be set.
    for (const [field, text] of Object.entries(typed)) await form.add(new NuveskLocationTyped(field as 'street' | 'building', text));
    await form.add(new NuveskRequestSubmitted(true));
    expect([form.state.streetError, form.state.buildingError]).toEqual([streetError, buildingError]);
    expect(received()).toEqual([]);
  });

  it.each([
    ['an unknown eRx number', 'ERX-1', 'This eRx number could not be found.'],
    ['no eRx number at all', '', 'This eRx number could not be found.'],
  ])('fails to open for %s, keeping the back end\'s reason to report', async (_, erx, reason) => {
    // Opening resolves even when the details are refused; the failure is reported through the
    // state and not by a rejected promise.
    const form = await openForm(erx);
    expect(form.state.status).toBe('failed');
    expect(form.state.failure?.text).toBe(reason);
    // The refusal arrives with HTTP status 200, so the form must learn of it from the body. The
    // list also shows that an empty eRx number is still sent to the back end.
    expect(backend.requests).toEqual(['POST /api/nuvesk-medicines 200']);
  });
});
