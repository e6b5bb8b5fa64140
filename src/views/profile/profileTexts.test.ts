import { Address } from '../../models/Address';
import { addressTexts, shownIban } from './profileTexts';

describe('the bank row', () => {
  it.each([
    ['AE', 'AE070331234567890123456', 'AE070331234567890123456'],
    ['OM', 'AE070331234567890123456', 'AE070**********'],
    ['BH', 'BH67', 'BH67**********'],
    ['AE', undefined, ''],
    ['SA', '', ''],
  ])('in %s shows %s as %j', (country, iban, shown) => {
    expect(shownIban(iban, country)).toBe(shown);
  });
});

describe('the address rows', () => {
  it('show the later address of a kind, any type but 1 as the office, and leave out missing parts', () => {
    const texts = addressTexts([
      new Address({ type: 1, address: 'Villa 1', city: 'Dubai', state: 'Dubai', country: 'UAE', postalCode: '111' }),
      new Address({ type: 3, address: 'Tower 2', country: 'UAE' }),
      new Address({ type: 1, address: 'Villa 9', city: 'Sharjah', state: 'Sharjah', country: 'UAE' }),
    ]);
    expect(texts).toEqual({ home: 'Villa 9, Sharjah, Sharjah, UAE', office: 'Tower 2, UAE' });
  });
});
