import { field, jsonRecord } from '../utils/JsonRecord';
import { OptionItem } from './OptionItem';

/** What `ListSelector` is opened with: its options, the value marked at first and its title. */
export const ListSelectorParams = jsonRecord('list selector arguments', {
  optionItem: field.orElse(field.records('optionItem', OptionItem), [] as readonly OptionItem[]),
  selectedVal: field.orElse(field.text('selectedVal'), ''),
  title: field.orElse(field.text('title'), 'Select Item'),
});
export type ListSelectorParams = InstanceType<typeof ListSelectorParams>;
