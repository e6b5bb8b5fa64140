/*
 * Checks the two pure functions behind the contact tab with plain model objects, without rendering
 * or a back end. One table covers the choice between the employer's helpdesk and the general
 * numbers, the other which coordinate texts count as a position. A row gives the input and the
 * expected result, with undefined for an office that cannot be placed.
 */
import { Contact } from '../../models/Contact';
import { ContactInfo } from '../../models/ContactInfo';
import { contactBlockOf, officePosition } from './contactDetails';

/**
 * Present in every row of the first table, so a helpdesk result shows that it wins over the
 * general numbers, not that these were absent.
 */
const general = { contactUsPhone: '+971 4 123 4567', contactUsEmail: 'care@tavrin.example' };

describe('the contact block', () => {
  it.each([
    [
      'the general numbers when the back end names no helpdesk',
      {},
      { kind: 'general', lines: [
        { kind: 'phone', value: '+971 4 123 4567', address: 'tel:+97141234567' },
        { kind: 'email', value: 'care@tavrin.example', address: 'mailto:care@tavrin.example' },
      ] },
    ],
    ['the general numbers when the helpdesk number is the text "null"', { picName: 'Zentara', picContact: 'null' }, { kind: 'general' }],
    ['the general numbers when the helpdesk values are empty', { picContact: '', picContact2: '', picContactEmail: '' }, { kind: 'general' }],
    [
      'the helpdesk with its heading and only the e-mail line when only its address is given',
      { picName: 'Zentara', picContactEmail: 'hr@zentara.example', picContactEmailLabel: 'HR' },
      { kind: 'client', name: 'Zentara', lines: [{ kind: 'email', value: 'hr@zentara.example', address: 'mailto:hr@zentara.example' }] },
    ],
    [
      'both helpdesk numbers with their labels, dialled without blanks',
      { picName: 'Zentara', picContact: '+971 4 555 0101', picContactLabel: 'HR', picContact2: '800 555\t0102', picContact2Label: 'null' },
      { kind: 'client', name: 'Zentara', lines: [
        { kind: 'phone', label: 'HR', value: '+971 4 555 0101', address: 'tel:+97145550101' },
        { kind: 'phone', value: '800 555\t0102', address: 'tel:8005550102' },
      ] },
    ],
    ['the helpdesk without a name', { picContact: '600 1' }, { kind: 'client', lines: [{ kind: 'phone', value: '600 1', address: 'tel:6001' }] }],
  ])('shows %s', (_, helpdesk, block) => {
    // toMatchObject compares only the properties a row names: { kind: 'general' } leaves the lines
    // open, while a row with lines also fixes their number and order.
    expect(contactBlockOf(new ContactInfo({ ...general, ...helpdesk }))).toMatchObject(block);
  });

  it('leaves out a general line the back end does not give', () => {
    expect(contactBlockOf(new ContactInfo({ contactUsEmail: 'care@tavrin.example' })).lines.map((line) => line.kind)).toEqual(['email']);
  });
});

describe('an office on the map', () => {
  // Number alone would accept some of the refused texts: '' gives 0 and '0x19' gives 25, so the
  // decimal pattern has to reject them first. '91' and '181' are well formed but lie past the
  // limits of 90 and 180.
  it.each([
    ['25.1857', '55.2721', { latitude: 25.1857, longitude: 55.2721 }],
    ['-33.9', '+18.4', { latitude: -33.9, longitude: 18.4 }],
    [' 24.5 ', '54', { latitude: 24.5, longitude: 54 }],
    [undefined, '55.27', undefined],
    ['', '55.27', undefined],
    ['25,18', '55,27', undefined],
    ['25.18N', '55.27E', undefined],
    ['0x19', '55', undefined],
    ['Infinity', '55', undefined],
    ['91', '55', undefined],
    ['25', '181', undefined],
  ])('at %j, %j is %j', (latitude, longitude, position) => {
    expect(officePosition(new Contact({ latitude, longitude }))).toEqual(position);
  });
});
