/*
 * Runs one table of JSON answers through the envelope readings and checks what each gives or
 * throws, then checks how HTTP-layer failures and caught values turn into user texts. A reading is
 * called through `outcome`, which turns a return or a throw into a plain object, so both kinds of
 * ending can stand in the same table and be compared with `toEqual`.
 */
import { asMap, readInt } from '../utils/JsonReader';
import {
  bare,
  dataOnly,
  lenientWrite,
  listOf,
  standardList,
  standardRecord,
  standardWrite,
  successOnly,
  throwFailure,
} from './ApiReadings';
import { NetworkExceptions } from './NetworkExceptions';
import { failureText, ServiceError } from './ServiceError';

/** A small record reader: {"id": integer}; a text id is the wrong shape. */
const readId = (value: unknown) => {
  const id = readInt(asMap(value), 'id');
  // The wrong-shape rows expect a `ServiceError` with an empty text, so the readings have to
  // convert what this reader throws; this message must not reach the caller.
  if (id === undefined) throw new TypeError('"id" missing');
  return id;
};

/**
 * The key keeps a returned value apart from a thrown one: `lenient` giving `false` is a different
 * outcome from `lenient` throwing.
 */
type Outcome = { gives: unknown } | { throws: unknown };

function outcome(reading: () => unknown): Outcome {
  try {
    return { gives: reading() };
  } catch (caught) {
    // A `ServiceError` is reduced to its text; anything else stays the caught object, so a raw
    // `TypeError` escaping a reading cannot match `throws('')` and fails the row.
    return { throws: caught instanceof ServiceError ? { serviceError: caught.text } : caught };
  }
}

/** A `ServiceError` carrying the text. */
const throws = (text: string): Outcome => ({ throws: { serviceError: text } });
const gives = (value: unknown): Outcome => ({ gives: value });

describe('the envelope readings', () => {
  // A row names only the readings it is about; those left out are not run for that JSON.
  it.each<[string, unknown, Record<string, Outcome>]>([
    [
      'a record accepted',
      { success: true, data: { id: 7 } },
      { record: gives(7), list: throws(''), write: gives(true), lenient: gives(true), successOnly: gives(7), dataOnly: gives(7) },
    ],
    [
      'a list accepted',
      { success: true, data: [{ id: 1 }, { id: 2 }] },
      { record: throws(''), list: gives([1, 2]), write: gives(true), successOnly: gives([1, 2]), dataOnly: gives([1, 2]) },
    ],
    ['an empty list accepted', { success: true, data: [] }, { list: gives([]), successOnlyOrEmpty: gives([]) }],
    [
      'a refusal with a message',
      { success: false, message: 'Card expired' },
      { record: throws('Card expired'), list: throws('Card expired'), write: throws('Card expired'), lenient: throws('Card expired'), successOnly: throws(''), successOnlyOrEmpty: gives([]), dataOnly: throws('') },
    ],
    ['a refusal without a message', { success: false }, { record: throws(''), write: throws(''), lenient: throws('') }],
    ['a refusal whose message is not a text', { success: false, message: { email: ['taken'] } }, { write: throws(''), lenient: throws('') }],
    [
      'a refusal that still carries data',
      { success: false, data: [{ id: 3 }] },
      { list: throws(''), successOnlyOrEmpty: gives([]), dataOnly: gives([3]) },
    ],
    [
      '"success" that is not a boolean',
      { success: 'yes', data: { id: 7 } },
      { record: throws(''), write: throws(''), lenient: gives(false), successOnly: throws(''), successOnlyOrEmpty: gives([]), dataOnly: gives(7) },
    ],
    [
      'data without "success"',
      { data: [{ id: 4 }, { id: 5 }] },
      { list: throws(''), lenient: gives(false), successOnly: throws(''), dataOnly: gives([4, 5]) },
    ],
    [
      'JSON null',
      null,
      { record: throws(''), list: throws(''), write: throws(''), lenient: gives(false), successOnly: throws(''), successOnlyOrEmpty: gives([]), dataOnly: throws(''), bare: throws('') },
    ],
    ['a bare list', [{ id: 1 }], { record: throws(''), lenient: gives(false), dataOnly: throws('') }],
    [
      'a record of the wrong shape',
      { success: true, data: { id: 'seven' } },
      { record: throws(''), successOnly: throws(''), dataOnly: throws('') },
    ],
    ['a list with one element of the wrong shape', { success: true, data: [{ id: 1 }, 'two'] }, { list: throws('') }],
    ['a bare record', { id: 9 }, { bare: gives(9), record: throws('') }],
    ['a bare record of the wrong shape', { id: [] }, { bare: throws('') }],
  ])('%s', (_case, json, expected) => {
    // Each reading is wrapped in a function so that it runs, and throws, inside `outcome`.
    const readings: Record<string, () => unknown> = {
      record: () => standardRecord(json, readId),
      list: () => standardList(json, readId),
      write: () => standardWrite(json),
      lenient: () => lenientWrite(json),
      // The rows carry both records and lists as data, so the reader picks by shape: `{ id: 7 }`
      // gives 7, two elements give `[1, 2]`.
      successOnly: () => successOnly(json, (data) => (Array.isArray(data) ? listOf(readId)(data) : readId(data))),
      // With `emptyList`, a refusal gives `[]` instead of throwing, even when it carries `[{ id: 3
      // }]`.
      successOnlyOrEmpty: () => successOnly(json, listOf(readId), { emptyList: true }),
      // Here "success" has no say: that same refusal gives `[3]`.
      dataOnly: () => dataOnly(json, (data) => (Array.isArray(data) ? listOf(readId)(data) : readId(data))),
      bare: () => bare(json, readId),
    };
    for (const [reading, expectedOutcome] of Object.entries(expected)) {
      // The name stands on both sides so a failed comparison shows which reading differed. A name
      // in a row that `readings` lacks also fails, as calling `undefined` throws a `TypeError`.
      expect({ reading, ...outcome(readings[reading]) }).toEqual({ reading, ...expectedOutcome });
    }
  });

  // The envelope has no "data", yet the reader must still be called, with the envelope as its
  // second argument.
  it('hands the whole envelope to a reader of the fields beside "data"', () => {
    const login = { success: true, token: 'abc', phone_number_verified: true, user_id: 12 };
    expect(standardRecord(login, (_data, envelope) => envelope['user_id'])).toBe(12);
  });
});

describe('failures of the HTTP layer', () => {
  // The 404's own "Not found" is dropped for the general text, while a format failure keeps its
  // description.
  it.each([
    [NetworkExceptions.notFound('Not found'), 'Unexpected error occurred'],
    [NetworkExceptions.noInternetConnection(), 'Unexpected error occurred'],
    [NetworkExceptions.formatException(), 'Invalid data format received: NetworkExceptions.formatException()'],
  ])('%p is thrown as the text %s', (error, text) => {
    expect(outcome(() => throwFailure(error))).toEqual(throws(text));
  });

  // Only a `ServiceError` hands on its text; a plain string or a `TypeError` with a message reads
  // as empty.
  it.each<[unknown, string]>([
    [new ServiceError('Card expired'), 'Card expired'],
    [new ServiceError(''), ''],
    ['Card expired', ''],
    [new TypeError('"id" should be an integer'), ''],
    [undefined, ''],
  ])('what a caller caught, %p, reads as %p', (caught, text) => {
    expect(failureText(caught)).toBe(text);
  });
});
