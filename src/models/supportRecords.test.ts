/*
 * Pins the records behind the support pages: complaints, contact details, FAQ categories and
 * notifications. Each read goes down into its nested lists, and a bad value there fails the whole
 * record. Absent and null fields become `undefined`, while empty lists stay empty lists. Times may
 * come with or without a zone, and where a notification's time is written back it is as local
 * text, so a round trip can change the text without changing the moment.
 */
import { Complaint } from './Complaint';
import { ContactInfo } from './ContactInfo';
import { FaqCategory } from './FaqCategory';
import { Notification } from './Notification';

describe('a complaint', () => {
  it('reads every field, its messages and documents as records', () => {
    const complaint = Complaint.fromJson({
      id: 42,
      email: 'layla@mail.ae',
      phone_number: '501230001',
      status: 2,
      status_value: 'In progress',
      reference_number: 'CMP-42',
      category_name: 'Complaint',
      comments: 'Refused at the pharmacy',
      messages: [{ id: 1, user_id: null, staff_id: 7, comment: 'We are on it', created_at: '2023-03-06T09:00:00Z' }],
      documents: [{ id: 9, file_path: 'feedback/42/a.pdf', file_name: 'a.pdf', full_file_path: 'https://files.example/a.pdf' }],
      created_at: '2023-03-05T14:07:00Z',
    });
    // `toMatchObject` looks only at the fields listed, so a new field in the record does not break
    // this.
    expect(complaint).toMatchObject({ id: 42, statusValue: 'In progress', referenceNumber: 'CMP-42', comments: 'Refused at the pharmacy' });
    expect(complaint.messages?.[0]).toMatchObject({ staffId: 7, comment: 'We are on it' });
    // The message has a null `user_id` and a `staff_id` of 7, and the null must not survive as
    // null.
    expect(complaint.messages?.[0]?.userId).toBeUndefined();
    // The stored path and the full address are separate fields, and both come from the JSON;
    // neither is built from the other here.
    expect(complaint.documents?.[0]).toMatchObject({ fileName: 'a.pdf', fullFilePath: 'https://files.example/a.pdf' });
  });

  it.each([
    ['missing', {}, undefined],
    ['null', { documents: null, messages: null }, undefined],
    ['an empty list', { documents: [], messages: [] }, []],
  ])('with "documents" and "messages" %s reads them as %j', (_, json, read) => {
    const complaint = Complaint.fromJson(json);
    // For a caller, `undefined` means the answer held no list and `[]` means it held an empty one.
    expect(complaint.documents).toEqual(read);
    expect(complaint.messages).toEqual(read);
  });

  it.each([
    ['a time without a zone as local time', '2023-03-05 14:07:00', new Date(2023, 2, 5, 14, 7)],
    ['a time with "Z" as UTC', '2023-03-05T14:07:00Z', new Date(Date.UTC(2023, 2, 5, 14, 7))],
    ['fractions of a second', '2023-03-05T14:07:00.250+04:00', new Date(Date.UTC(2023, 2, 5, 10, 7, 0, 250))],
    ['a date alone as local midnight', '2023-03-05', new Date(2023, 2, 5)],
  ])('reads %s', (_, text, date) => {
    // The offset row shows the arithmetic: 14:07 at +04:00 less four hours is 10:07 UTC, with the
    // 250 milliseconds kept. Rows without a zone expect local dates, so they hold wherever the
    // test runs.
    expect(Complaint.fromJson({ created_at: text }).createdAt).toEqual(date);
  });

  it.each([
    ['an id as text', { id: '42' }],
    ['a creation time that is not ISO-8601', { created_at: '05/03/2023' }],
    ['a document that is not an object', { documents: ['a.pdf'] }],
    ['a document name that is a number', { documents: [{ file_name: 7 }] }],
    ['messages that are an object', { messages: { id: 1 } }],
  ])('fails to read %s', (_, json) => {
    // Two rows fail inside a document and one because a list is an object, so no bad entry is
    // skipped to save the rest of the complaint.
    expect(() => Complaint.fromJson(json)).toThrow();
  });

  it('compares by value, documents included', () => {
    const json = { id: 1, documents: [{ id: 2, file_name: 'a.pdf' }], created_at: '2023-03-05T14:07:00Z' };
    // Each read creates its own `Date` and document objects, so `===` on the fields would give
    // false; the comparison has to go into them.
    expect(Complaint.fromJson(json).equals(Complaint.fromJson(json))).toBe(true);
    // Only the name of one nested document differs, with the ids the same, so comparing ids would
    // not be enough.
    expect(Complaint.fromJson(json).equals(Complaint.fromJson({ ...json, documents: [{ id: 2, file_name: 'b.pdf' }] }))).toBe(false);
  });
});

describe('the contact details', () => {
  it('read the helpdesk values as they come, the text "null" included, and the offices in order', () => {
    const info = ContactInfo.fromJson({
      contact_us_phone: '+971 4 123 4567',
      pic_contact: 'null',
      pic_contact2: null,
      contact_us_website_url: 'www.tavrin.example',
      contacts: [
        { address: 'Dubai', latitude: '25.18', longitude: '55.27', contact_type: 1 },
        { address: 'Sharjah', latitude: null },
      ],
    });
    // The text "null" is kept as four letters, so whoever shows `picContact` has to deal with it.
    expect(info).toMatchObject({ contactUsPhone: '+971 4 123 4567', picContact: 'null', contactUsWebsiteUrl: 'www.tavrin.example' });
    // A real null, in contrast, becomes `undefined`.
    expect(info.picContact2).toBeUndefined();
    // Mapping to pairs checks the order of the offices and the null latitude in one step.
    expect(info.contacts?.map((office) => [office.address, office.latitude])).toEqual([
      ['Dubai', '25.18'],
      ['Sharjah', undefined],
    ]);
  });

  it.each([
    ['a latitude given as a number', { contacts: [{ latitude: 25.18 }] }],
    ['a country id given as text', { country_id: '234' }],
  ])('fail to read %s', (_, json) => {
    // Coordinates must be texts and the country id a number, so the two rows fail in opposite
    // directions.
    expect(() => ContactInfo.fromJson(json)).toThrow();
  });
});

describe('an FAQ category', () => {
  it('reads its questions in order and writes the same keys back', () => {
    const json = { id: 1, name: 'Claims', faq: [{ id: 11, question: 'How long?', answer: 'Ten days.' }] };
    const category = FaqCategory.fromJson(json);
    expect(category.faq?.map((entry) => entry.question)).toEqual(['How long?']);
    // The JSON has every key filled, so this does not depend on how an absent one is written.
    expect(category.toJson()).toEqual(json);
  });

  it.each([
    ['without a name or questions', { id: 4 }, { id: 4 }],
    ['with an empty list of questions', { id: 4, name: 'Promotions', faq: [] }, { id: 4, name: 'Promotions', faq: [] }],
  ])('reads a category %s', (_, json, fields) => {
    // `objectContaining` compares just the listed fields, so the first row shows that a category
    // with nothing but an id can be read.
    expect(FaqCategory.fromJson(json)).toEqual(expect.objectContaining(fields));
  });

  it('fails to read a question that is not an object', () => {
    expect(() => FaqCategory.fromJson({ faq: ['How long?'] })).toThrow();
  });
});

describe('a notification', () => {
  it.each([
    ['a UTC time', { created_at: '2025-03-05T14:07:00Z' }, { createdAt: new Date(Date.UTC(2025, 2, 5, 14, 7)) }],
    ['a reference and a type', { type: 5, reference_id: 'RF-1' }, { type: 5, referenceId: 'RF-1' }],
    ['an HTML body', { description: '<p>Hi</p>' }, { description: '<p>Hi</p>' }],
  ])('reads %s', (_, json, fields) => {
    // The HTML is kept as it came, tags included, so turning it into something to show is left to
    // the reader of the field.
    expect(Notification.fromJson(json)).toMatchObject(fields);
  });

  it.each([
    ['a type given as text', { type: '5' }],
    ['a reference given as a number', { reference_id: 5 }],
  ])('fails to read %s', (_, json) => {
    // The type is a number and the reference a text, and neither is converted from the other.
    expect(() => Notification.fromJson(json)).toThrow();
  });

  it('writes its keys in order, the time as local ISO-8601 text', () => {
    // The time has no zone on purpose: read as local and written as local, it gives the same hour
    // on any machine, which a "Z" time would not.
    const written = Notification.fromJson({ id: 1, created_at: '2025-03-05 14:07:00' }).toJson();
    // `read_at` and the other absent fields still have their keys, so the list is complete
    // although only two were read.
    expect(Object.keys(written)).toEqual(['id', 'title', 'description', 'read_at', 'type', 'reference_id', 'created_at']);
    // The space becomes "T" and milliseconds are added, but no zone is written, so the text means
    // local time to whoever reads it next.
    expect(written['created_at']).toBe('2025-03-05T14:07:00.000');
  });
});
