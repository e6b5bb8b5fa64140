/*
 * Drives the amount hook through a real `TextInput`, with text changes and caret moves sent as the
 * platform would send them. The field keeps its amount in state, so each kept edit is drawn again
 * before the next one, and `heard` records what the hook let through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { useDecimalTextInput } from './useDecimalTextInput';

/**
 * Shared by the tests in this file and emptied before each one, so it holds only the texts of the
 * test that is running.
 */
const heard: string[] = [];

function AmountField({ start = '' }: { start?: string }): React.JSX.Element {
  const [amount, setAmount] = useState(start);
  const input = useDecimalTextInput(amount, (text) => {
    heard.push(text);
    setAmount(text);
  });
  return <TextInput testID="amount" accessibilityLabel="Amount" {...input} />;
}

const field = () => screen.getByTestId('amount');
const moveCaret = (start: number, end = start) => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });

beforeEach(() => {
  heard.length = 0;
});

describe('an amount field', () => {
  it('keeps an amount of two decimals and refuses a third, keeping the text and the caret', () => {
    render(<AmountField />);
    fireEvent.changeText(field(), '12.34');
    moveCaret(5);
    // One character longer than "12.34", so the hook puts the caret at 5 + 1 = 6. The third
    // decimal is refused, and the caret goes back to 5 with the old text.
    fireEvent.changeText(field(), '12.345');

    expect(field().props.value).toBe('12.34');
    expect(field().props.selection).toEqual({ start: 5, end: 5 });
    expect(heard).toEqual(['12.34']);
  });

  it('shows a lone point as "0." with the caret after it', () => {
    render(<AmountField />);
    fireEvent.changeText(field(), '.');

    expect(field().props.value).toBe('0.');
    expect(field().props.selection).toEqual({ start: 2, end: 2 });
    expect(heard).toEqual(['0.']);
  });

  it('gives the caret back to the field once it moves it', () => {
    render(<AmountField start="1.5" />);
    moveCaret(3);
    // The second point is refused, so the hook sets the caret itself, at 3. The next caret move
    // must release it, or the field would stay pinned there. `heard` stays empty because the
    // amount never changed.
    fireEvent.changeText(field(), '1.5.');
    expect(field().props.selection).toEqual({ start: 3, end: 3 });

    moveCaret(1);
    expect(field().props.selection).toBeUndefined();
    expect(heard).toEqual([]);
  });

  it('asks for the decimal keyboard', () => {
    render(<AmountField />);
    expect(field().props.keyboardType).toBe('decimal-pad');
  });
});
