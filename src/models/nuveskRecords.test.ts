/*
 * Pins how the home-delivery records move between JSON and objects. Each read checks types
 * strictly, so a number where a text belongs throws, while an absent or null field is accepted.
 * Equality differs by record: an order compares chosen fields, a question only its own instance.
 * Route arguments are more lenient than the rest and fall back to an empty id even when there is
 * no map.
 */
import { NuveskArea } from './NuveskArea';
import { NuveskArgs } from './NuveskArgs';
import { NuveskCategory } from './NuveskCategory';
import { NuveskCity } from './NuveskCity';
import { NuveskDrug } from './NuveskDrug';
import { EMPTY_NUVESK_REQUEST, NuveskRequestModel } from './NuveskRequestModel';
import { NuveskRequestOrder } from './NuveskRequestOrder';

/**
 * The keys mix camel case and snake case, and their order counts because a test compares it. Both
 * date styles are plain texts here: `submit_date` puts the day first and must come back unchanged.
 */
const ORDER_JSON = {
  erxNumber: 'ERX-20057',
  dateOrdered: '2026-12-14',
  dateRequested: '2026-12-16',
  timeRequested: '10:30 AM',
  order_number: 'HD-57',
  status: 'Pending',
  rejected_reason_text: '',
  id: 57,
  name: 'Layla Haddad',
  address: 'Al Wasl Road, Villa 12, Dubai',
  street: 'Al Wasl Road',
  building_no: 'Villa 12',
  city: 'Dubai',
  submit_date: '14-12-2026',
};

/**
 * Also supplies the single medicine for the round-trip table, so a key added to the drug here
 * changes that row as well.
 */
const DETAILS_JSON = {
  nuvesk_id: 'ERX-30001',
  drugs: [{ name: 'Metformin', code: 'MET-500', quantity: '60', strength: '500 mg', size: '60 tablets' }],
  cities: [{ id: 1, name: 'Dubai' }],
  areas: [{ id: 11, name: 'Al Barsha' }],
  street_name: '',
  building_name: '',
  landmark: '',
  delivery_date: '',
  delivery_time: '',
};

describe('the home-delivery records', () => {
  it.each([
    ['an order', NuveskRequestOrder, ORDER_JSON],
    ['the eRx details', NuveskRequestModel, DETAILS_JSON],
    ['a medicine', NuveskDrug, DETAILS_JSON.drugs[0]],
    ['a city', NuveskCity, { id: 1, name: 'Dubai' }],
    ['an area', NuveskArea, { id: 11, name: 'Al Barsha' }],
  ])('write %s back with the keys they were read with, in order', (_, record, json) => {
    // The record classes have different static types, so the cast gives every row one common shape
    // to call.
    expect((record as { fromJson(value: unknown): { toJson(): unknown } }).fromJson(json).toJson()).toEqual(json);
    // `toEqual` ignores key order, so the key lists are compared on their own. This also catches
    // an extra key written as `undefined`.
    expect(Object.keys((record as { fromJson(value: unknown): { toJson(): object } }).fromJson(json).toJson())).toEqual(Object.keys(json));
  });

  it('reads an order field by field and writes an absent one as null', () => {
    // The JSON names become camel-case fields, such as `order_number` to `orderNumber`, and
    // `toMatchObject` checks only those listed.
    expect(NuveskRequestOrder.fromJson(ORDER_JSON)).toMatchObject({ orderNumber: 'HD-57', buildingNo: 'Villa 12', submitDate: '14-12-2026', id: 57 });
    // A missing field is still written, as an explicit null, so the written order keeps its keys
    // even when only the id was read.
    expect(NuveskRequestOrder.fromJson({ id: 3 }).toJson()).toMatchObject({ id: 3, order_number: null, status: null });
  });

  it.each([
    ['an order whose "id" is a text', () => NuveskRequestOrder.fromJson({ ...ORDER_JSON, id: '57' })],
    ['an order whose status is a number', () => NuveskRequestOrder.fromJson({ ...ORDER_JSON, status: 1 })],
    ['a question whose "id" is a text', () => NuveskCategory.fromJson({ id: 'id', question: 'Q', answer: 'A' })],
    ['a city whose "id" is a text', () => NuveskCity.fromJson({ id: '1', name: 'Dubai' })],
    ['an area whose "id" is a text', () => NuveskArea.fromJson({ id: 'id', name: 'Deira' })],
    ['a medicine whose quantity is a number', () => NuveskDrug.fromJson({ name: 'Metformin', quantity: 60 })],
    ['details whose areas are no list', () => NuveskRequestModel.fromJson({ ...DETAILS_JSON, areas: {} })],
    ['details whose eRx number is a number', () => NuveskRequestModel.fromJson({ ...DETAILS_JSON, nuvesk_id: 30001 })],
    ['route arguments whose "id" is a number', () => NuveskArgs.fromJson({ id: 57 })],
  ])('refuse %s', (_, read) => {
    // Most rows spread a valid fixture and spoil one key, so the throw can come only from that
    // key.
    expect(read).toThrow();
  });

  it('compare orders by their identity and list fields, not by address or reason', () => {
    const order = NuveskRequestOrder.fromJson(ORDER_JSON);
    // Street and rejection reason both differ at once, yet the orders stay equal, so `equals`
    // cannot be used to notice a change in either.
    expect(order.equals(NuveskRequestOrder.fromJson({ ...ORDER_JSON, street: 'Other', rejected_reason_text: 'x' }))).toBe(true);
    expect(order.equals(NuveskRequestOrder.fromJson({ ...ORDER_JSON, status: 'Approved' }))).toBe(false);
  });

  it.each([
    [{ id: 1, question: 'Who can order?', answer: 'Every insured person.' }, 'Nuvesk (id: 1, question: Who can order?, answer: Every insured person.)'],
    [{ id: 2 }, 'Nuvesk (id: 2, question: null, answer: null)'],
  ])('write a question %j as the text %p', (json, text) => {
    // `String` calls the record's own `toString`, which prints an absent field as "null" rather
    // than "undefined".
    expect(String(NuveskCategory.fromJson(json))).toBe(text);
  });

  it('keep two questions with the same texts apart', () => {
    const json = { id: 1, question: 'Q', answer: 'A' };
    // Both reads take the same `json` object, so only the instances differ.
    expect(NuveskCategory.fromJson(json).equals(NuveskCategory.fromJson(json))).toBe(false);
  });

  it('start the UAE form from details with every text empty and no choices', () => {
    expect(EMPTY_NUVESK_REQUEST.toJson()).toEqual({
      nuvesk_id: '',
      drugs: [],
      cities: [],
      areas: [],
      street_name: '',
      building_name: '',
      landmark: '',
      delivery_date: '',
      delivery_time: '',
    });
  });

  it.each([
    ['a map without "id"', {}, ''],
    ['a null "id"', { id: null }, ''],
    ['no map at all', undefined, ''],
    ['an order id', { id: '57' }, '57'],
  ])('read route arguments of %s', (_, args, id) => {
    // Unlike the records above, a missing map does not throw here, so a page can read its
    // arguments without checking first.
    expect(NuveskArgs.fromJson(args).id).toBe(id);
  });
});
