/*
 * Checks that the selector's arguments can be read from any map that leaves keys out, each absent
 * one getting its fallback, and that options become `OptionItem` records in the order given. A
 * value of the wrong type throws `JsonShapeError`.
 */
import { JsonShapeError } from '../utils/JsonReader';
import { ListSelectorParams } from './ListSelectorParams';
import { OptionItem } from './OptionItem';

describe('the list selector\'s arguments', () => {
  it('of an empty map are no options, no marked value and the title "Select Item"', () => {
    const params = ListSelectorParams.fromJson({});
    expect(params.optionItem).toEqual([]);
    expect(params.selectedVal).toBe('');
    expect(params.title).toBe('Select Item');
  });

  it('read the options in their order', () => {
    const params = ListSelectorParams.fromJson({
      optionItem: [{ name: 'Saudi Arabia', value: 'SA' }, { name: 'Oman', value: 'OM' }],
      selectedVal: 'OM',
      title: 'Country',
    });
    expect(params.optionItem).toEqual([new OptionItem({ name: 'Saudi Arabia', value: 'SA' }), new OptionItem({ name: 'Oman', value: 'OM' })]);
    expect(params.selectedVal).toBe('OM');
    expect(params.title).toBe('Country');
  });

  // Fallbacks stand in for absent values, not for wrong ones: a title of 7 throws instead of
  // turning into "Select Item". The second row shows that the entries inside the list are checked
  // too.
  it.each([
    ['an option list that is not a list', { optionItem: 'SA' }],
    ['an option that is not an object', { optionItem: ['SA'] }],
    ['a title that is not a text', { title: 7 }],
  ])('refuse %s', (_case, json) => {
    expect(() => ListSelectorParams.fromJson(json)).toThrow(JsonShapeError);
  });
});
