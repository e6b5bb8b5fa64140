/*
 * Round-trips four records through `fromJson` and `toJson` and pins how they treat input that is
 * absent, null or of the wrong type. In the fields tried here absence is tolerated: a text becomes
 * `undefined` and an offer's id becomes 0. A wrong type makes the read throw.
 */
import { PolicyCoverageDetail } from './PolicyCoverageDetail';
import { PolicyDocument } from './PolicyDocument';
import { Promotion } from './Promotion';
import { TavrinAwarenessDocument } from './TavrinAwarenessDocument';

describe('the document and offer records', () => {
  it.each([
    ['a policy document', PolicyDocument, { label: 'Table of benefits', endpoint: '/policy-document/benefits', download_file_name: 'Benefits.pdf' }],
    ['a coverage row', PolicyCoverageDetail, { label: 'Dental', value: 'AED 2,500' }],
    ['an awareness leaflet', TavrinAwarenessDocument, { id: 1, name: 'Diet Tips', document: 'diet-tips.pdf' }],
    ['an offer', Promotion, { id: 3, title: 'Eyes', short_description: 'Short', long_description: 'Long', external_url: 'example.test/offer' }],
  ] as const)('%s is written back under the keys it was read from', (_, type, json) => {
    // `toEqual` passes over keys whose value is `undefined`, so this settles names and values, not
    // which absent keys are written.
    expect(type.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['a coverage row without "value"', () => PolicyCoverageDetail.fromJson({ label: 'Notes' }).value, undefined],
    ['a document without "endpoint"', () => PolicyDocument.fromJson({ label: 'Guide', endpoint: null }).endpoint, undefined],
    ['an offer without "id"', () => Promotion.fromJson({ title: 'Eyes' }).id, 0],
    ['an offer whose "id" is null', () => Promotion.fromJson({ id: null }).id, 0],
  ])('%s reads as %p', (_, read, expected) => {
    // `toBe` tells `undefined` from null, so the null `endpoint` has to be converted, not passed
    // through.
    expect(read()).toBe(expected);
  });

  it('an offer sent to its detail page without an id comes back with "id" 0', () => {
    // Whatever `toJson` writes for the missing id is read as 0, so the receiver cannot tell it
    // from a real 0.
    expect(Promotion.fromJson(new Promotion({ title: 'Eyes' }).toJson()).id).toBe(0);
  });

  it.each([
    ['a leaflet id sent as a text', () => TavrinAwarenessDocument.fromJson({ id: '1', name: 'Diet Tips' })],
    ['a coverage value sent as a number', () => PolicyCoverageDetail.fromJson({ label: 'Visits', value: 12 })],
    ['a document that is not an object', () => PolicyDocument.fromJson('Benefits.pdf')],
  ])('%s fails the reading', (_, read) => {
    expect(read).toThrow();
  });

  it('two offers with the same texts are still two offers', () => {
    // Even a shared id does not make two instances equal.
    expect(new Promotion({ id: 1 }).equals(new Promotion({ id: 1 }))).toBe(false);
  });
});
