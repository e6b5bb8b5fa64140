/*
 * Renders the field inside the Paper provider and works it as a member would: press it, look for
 * entries with the role `option`, tap one or the backdrop. An open list is told from a closed one
 * by whether such entries exist. The field is controlled and these tests never render it again
 * with a new value, so a tap shows only in the `onChange` mock and in the list closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DropdownField, type DropdownItem } from './DropdownField';

/**
 * Each value is its place in the list plus one, which lets a test find the item of value 2 as
 * `BANKS[2 - 1]`.
 */
const BANKS: DropdownItem<number>[] = [
  { label: 'First Gulf Bank', value: 1, testID: 'bank-1' },
  { label: 'Emirates Savings', value: 2, testID: 'bank-2' },
  { label: 'Oman Arab Bank', value: 3, testID: 'bank-3' },
];

/**
 * The given props are spread last and win over the defaults. A test that passes its own `onChange`
 * would leave the returned mock uncalled.
 */
function renderField(props: Partial<React.ComponentProps<typeof DropdownField<number>>> = {}) {
  const onChange = jest.fn();
  render(
    <PaperProvider>
      <DropdownField items={BANKS} value={undefined} hint="Select bank" label="Bank" onChange={onChange} testID="bank" {...props} />
    </PaperProvider>,
  );
  return onChange;
}

/**
 * The query gives an empty array instead of throwing when nothing matches, so a length of 0 can
 * stand for a closed list. The cast gets the role past the query's type.
 */
const options = () => screen.queryAllByRole('option' as never);

describe('the drop-down field', () => {
  it('shows its hint and is named by what it chooses and the hint it shows while nothing is chosen', () => {
    renderField();
    expect(screen.getByTestId('bank')).toHaveTextContent(/Select bank/);
    // Label and shown text are joined as `Bank: Select bank`; without a label the hint would be
    // the whole name, said once.
    expect(screen.getByRole('button', { name: 'Bank: Select bank' })).toBeOnTheScreen();
    expect(options()).toHaveLength(0);
  });

  it('shows the current choice and names it with the field', () => {
    renderField({ value: 2 });
    expect(screen.getByTestId('bank')).toHaveTextContent(/Emirates Savings/);
    expect(screen.getByRole('button', { name: 'Bank: Emirates Savings' })).toBeOnTheScreen();
    // A name from the back end reads in its own direction, an English one in the Arabic app too.
    expect(screen.getByText('Emirates Savings')).toHaveStyle({ writingDirection: 'auto' });
  });

  it('opens a plain list of every choice, without a search field, the current one marked', () => {
    renderField({ value: 3 });
    fireEvent.press(screen.getByTestId('bank'));
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual(['First Gulf Bank', 'Emirates Savings', 'Oman Arab Bank']);
    expect(options()[2]).toBeSelected();
    expect(options()[0]).not.toBeSelected();
    expect(options()[1]).not.toBeSelected();
    expect(screen.queryByRole('search')).toBeNull();
    // Looks for the input component as well, since a search box without the `search` role would
    // pass the check above.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  // The second row taps the value already chosen: it must be reported like a new one, because the
  // field leaves its meaning to the caller.
  it.each([
    ['another item', 'bank-1', 1],
    ['the current item again', 'bank-2', 2],
  ])('reports a tap on %s with its value and closes', (_case, testID, value) => {
    const onChange = renderField({ value: 2 });
    fireEvent.press(screen.getByTestId('bank'));
    fireEvent.press(screen.getByTestId(testID));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(value, BANKS[value - 1]);
    expect(options()).toHaveLength(0);
  });

  it('closes without a choice when the member taps beside the list', () => {
    const onChange = renderField();
    fireEvent.press(screen.getByTestId('bank'));
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    expect(options()).toHaveLength(0);
  });

  it('compares records by the comparison it is given', () => {
    type Person = { id: number; equals(other: Person): boolean };
    // Each call makes a new object, so the `person(2)` in the list and the one given as the value
    // are equal by `equals` but not by `===`. With the default comparison the field would find no
    // current item and show its hint.
    const person = (id: number): Person => ({ id, equals: (other) => other.id === id });
    const onChange = jest.fn();
    render(
      <PaperProvider>
        <DropdownField
          items={[1, 2].map((id) => ({ label: `Person ${id}`, value: person(id) }))}
          value={person(2)}
          isSame={(a, b) => a.equals(b)}
          hint="Select member"
          onChange={onChange}
          testID="people"
        />
      </PaperProvider>,
    );
    expect(screen.getByTestId('people')).toHaveTextContent(/Person 2/);
  });

  it('draws only the entries in view of a long list, opening at the current choice', () => {
    const many = Array.from({ length: 300 }, (_, index) => ({ label: `City ${index}`, value: index, testID: `city-${index}` }));
    renderField({ items: many, value: 250 });
    fireEvent.press(screen.getByTestId('bank'));
    // The bound leaves room for entries drawn just outside the view while staying far below 300.
    // With entry 250 present and entry 0 absent, the drawn part must lie around the choice and not
    // at the top.
    expect(options().length).toBeLessThan(60);
    expect(screen.getByTestId('city-250')).toBeOnTheScreen();
    expect(screen.queryByTestId('city-0')).toBeNull();
  });

  it('does not open while disabled', () => {
    renderField({ disabled: true });
    fireEvent.press(screen.getByTestId('bank'));
    expect(options()).toHaveLength(0);
  });

  describe('with a search box', () => {
    // The match ignores case and may start anywhere in the label: `BANK` finds the two names
    // ending in "Bank", `sav` the middle of "Emirates Savings". Empty text keeps all three in
    // their order.
    it.each([
      ['', ['First Gulf Bank', 'Emirates Savings', 'Oman Arab Bank']],
      ['BANK', ['First Gulf Bank', 'Oman Arab Bank']],
      ['sav', ['Emirates Savings']],
      ['none such', []],
    ])('typed %j keeps the choices %j', (typed, kept) => {
      renderField({ searchHint: 'Search' });
      fireEvent.press(screen.getByTestId('bank'));
      const search = screen.getByPlaceholderText('Search');
      fireEvent.changeText(search, typed);
      expect(options().map((option) => option.props.accessibilityLabel)).toEqual(kept);
    });

    it('starts empty at every opening, and a choice found by it is the value given', () => {
      const onChange = renderField({ searchHint: 'Search' });
      fireEvent.press(screen.getByTestId('bank'));
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'oman');
      // With `oman` typed this entry is the only one left, yet it must report its own value 3 and
      // not its place in the filtered list.
      fireEvent.press(screen.getByTestId('bank-3'));
      expect(onChange).toHaveBeenCalledWith(3, expect.objectContaining({ label: 'Oman Arab Bank' }));
      fireEvent.press(screen.getByTestId('bank'));
      // Had the typed `oman` survived the closing, one entry would be listed here instead of
      // three.
      expect(screen.getByPlaceholderText('Search').props.value).toBe('');
      expect(options()).toHaveLength(3);
    });
  });
});
