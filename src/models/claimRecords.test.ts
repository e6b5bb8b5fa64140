/*
 * Checks the four claim and pre-authorisation records against the shapes a back end may send.
 * Objects go through `fromJson`, and the tests look at absent fields, dates, nested lists and
 * refused types. The later tests cover which fields equality counts and how `toJson` orders keys
 * and writes dates. A date that has the ISO shape but cannot be held reads as absent, while one of
 * another shape fails the whole record.
 */
import { Authorization } from './Authorization';
import { NetworkClaim } from './NetworkClaim';
import { ReimbursementClaim } from './ReimbursementClaim';
import { ReimbursementClaimBH } from './ReimbursementClaimBH';

/**
 * The name fills the test title; `as const` keeps each row a typed pair of name and record.
 */
const RECORDS = [
  ['Authorization', Authorization],
  ['NetworkClaim', NetworkClaim],
  ['ReimbursementClaim', ReimbursementClaim],
  ['ReimbursementClaimBH', ReimbursementClaimBH],
] as const;

describe('the claim and pre-authorisation records', () => {
  it.each(RECORDS)('%s read from an object without any key has every field absent', (_, type) => {
    const record = type.fromJson({});
    // Collects the names of fields that hold a value, so a failure lists the offending fields
    // instead of only saying that there are some.
    expect(Object.keys(type.fields).filter((name) => (record as unknown as Record<string, unknown>)[name] !== undefined)).toEqual([]);
  });

  // Each row gives the input and the expected date; months count from 0, so 2 is March. A date
  // alone must be local midnight, whereas JavaScript's own parser takes "2023-03-05" as UTC, which
  // is another moment in most time zones. The last moment a date holds is +275760-09-13T00:00:00Z,
  // so the row on the 14th lies beyond it.
  it.each([
    ['a null date', { submit_date: null }, undefined],
    ['no date', {}, undefined],
    ['a date and time without zone, as local time', { submit_date: '2023-03-05T14:05:00' }, new Date(2023, 2, 5, 14, 5)],
    ['a date alone, as local midnight of that day', { submit_date: '2023-03-05' }, new Date(2023, 2, 5)],
    ['a date and time in UTC', { submit_date: '2023-03-05T14:05:00Z' }, new Date(Date.UTC(2023, 2, 5, 14, 5))],
    // Beyond what a JavaScript date holds: no date, and the rest of the record still reads.
    ['a year beyond a JavaScript date, as absent', { submit_date: '+999999-01-01', claim_reference: 'C-1' }, undefined],
    ['a time past the last one a date holds, as absent', { submit_date: '+275760-09-14T00:00:01Z', claim_reference: 'C-1' }, undefined],
    ['a 13th month and a 45th day, as absent', { submit_date: '2024-13-45', claim_reference: 'C-1' }, undefined],
    ['the year 0050, as absent', { submit_date: '0050-05-17T08:00:00', claim_reference: 'C-1' }, undefined],
    ['an offset of +99:99, as absent', { submit_date: '2024-05-17T08:30:00+99:99', claim_reference: 'C-1' }, undefined],
  ])('a network claim with %s', (_, json, date) => {
    const claim = NetworkClaim.fromJson(json);
    // `toEqual` compares dates by their moment, not by reference.
    expect(claim.submitDate).toEqual(date);
    // Only the rows with a reference run this check: the unusable date must leave the other field
    // readable, and it is written back as null, not as the text received.
    if ('claim_reference' in json) expect([claim.claimReference, claim.toJson().submit_date]).toEqual(['C-1', null]);
  });

  it('keeps an empty procedures list as an empty list, and amounts and references as the texts they came as', () => {
    // As numbers, "00012" would lose its leading zeros and "1250.50" its last one.
    const claim = NetworkClaim.fromJson({ procedures: [], claimed_amount: '1250.50', claim_reference: '00012' });
    expect([claim.procedures, claim.claimedAmount, claim.claimReference]).toEqual([[], '1250.50', '00012']);
  });

  it('reads nested diagnoses and procedures in the order received', () => {
    const entry = Authorization.fromJson({
      procedures: [{ authorised_quantity: '2', status: 'APPROVED', procedure_description: 'HbA1c test' }],
      diagnosis: [{ diagnosis_id: 'E11.9' }, { diagnosis_id: 'I10' }],
      principal_diagnosis: { diagnosis_id: 'E11.9', diagnosis_description: 'Type 2 diabetes' },
      other_diagnosis: [{ diagnosis_id: 'I10' }],
    });
    expect(entry.procedures?.map((p) => [p.authorisedQuantity, p.procedureDescription])).toEqual([['2', 'HbA1c test']]);
    expect(entry.diagnosis?.map((d) => d.diagnosisId)).toEqual(['E11.9', 'I10']);
    expect(entry.principalDiagnosis?.diagnosisDescription).toBe('Type 2 diabetes');
  });

  // Each row breaks one type rule. The authorization reference must be a number, unlike a claim's
  // reference, which is a text. "05/03/2023" is refused outright, while the ISO-shaped
  // "2024-13-45" above only reads as absent.
  it.each([
    ['an authorization reference given as a text', Authorization, { authorization_reference: '60001' }],
    ['an amount given as a number', NetworkClaim, { claimed_amount: 1250.5 }],
    ['a procedure that is no text', NetworkClaim, { procedures: ['Consultation', 3] }],
    ['a principal diagnosis that is no object', ReimbursementClaim, { principal_diagnosis: 'J06.9' }],
    ['a diagnosis list holding a text', ReimbursementClaim, { other_diagnosis: ['J06.9'] }],
    ['a date that is not ISO-8601', ReimbursementClaim, { processed_date: '05/03/2023' }],
    ['a truth value given as a number', ReimbursementClaim, { can_resubmit: 1 }],
    ['a payment method given as a text', ReimbursementClaimBH, { payment_method: '0' }],
  ] as const)('fails to read %s', (_, type, json) => {
    expect(() => type.fromJson(json)).toThrow();
  });

  it('compares pre-authorisations over everything but their id', () => {
    const json = { authorization_reference: 60001, status: 'REJECTED', submit_date: '2023-03-05T14:05:00' };
    // Ids 1 and 2 with the same remaining data are equal, so equality cannot tell two such entries
    // apart.
    expect(Authorization.fromJson({ ...json, id: 1 }).equals(Authorization.fromJson({ ...json, id: 2 }))).toBe(true);
    expect(Authorization.fromJson(json).equals(Authorization.fromJson({ ...json, status: 'APPROVED' }))).toBe(false);
    // The same text in two different fields must not match: values are compared field by field,
    // not as a pool.
    expect(Authorization.fromJson({ hospital: 'X' }).equals(Authorization.fromJson({ provider_id: 'X' }))).toBe(false);
  });

  it('compares claims over every field, nested lists included', () => {
    const json = { id: 1, diagnosis: [{ diagnosis_description: 'Myopia' }] };
    // Each reading builds a new diagnosis record, so equality has to compare the nested lists by
    // content.
    expect(ReimbursementClaim.fromJson(json).equals(ReimbursementClaim.fromJson(json))).toBe(true);
    // Here the id counts, unlike in pre-authorisations.
    expect(ReimbursementClaim.fromJson(json).equals(ReimbursementClaim.fromJson({ ...json, id: 2 }))).toBe(false);
  });

  it('writes its keys in the order of its table, a date as local ISO-8601 text', () => {
    const json = ReimbursementClaimBH.fromJson({ id: 3, created_at: '2024-03-05' }).toJson();
    // Only two keys were given, but all of the table's keys are written, absent ones included.
    expect(Object.keys(json)).toEqual([
      'id',
      'treatment_date',
      'status',
      'additional_info',
      'payable',
      'bank_name',
      'iban_no',
      'bank_address',
      'claimed_amount',
      'payment_method',
      'created_at',
    ]);
    // The day alone was read as local midnight and is written in local time without a zone, so the
    // text is the same whatever the machine's time zone.
    expect(json.created_at).toBe('2024-03-05T00:00:00.000');
  });
});
