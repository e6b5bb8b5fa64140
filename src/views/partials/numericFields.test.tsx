/*
 * Types Arabic digits into the code field and the amount field and expects plain 0 to 9 in the
 * value. Each field sits in a small component that keeps its value in state, so the value read
 * back has gone through the field's change handler and a new drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { OneTimeCodeField } from './OneTimeCodeField';
import { useDecimalTextInput } from './useDecimalTextInput';

function CodeField(): React.JSX.Element {
  const [code, setCode] = useState('');
  return <OneTimeCodeField value={code} onChange={setCode} hintSpace={0} testID="field" />;
}

function Amount(): React.JSX.Element {
  const [amount, setAmount] = useState('');
  return <TextInput testID="field" {...useDecimalTextInput(amount, setAmount)} />;
}

const FIELDS = [
  ['the one-time code field', CodeField, 'field'],
  ['the claim amount', Amount, 'field'],
] as const;

describe('numeric fields typed on an Arabic keyboard', () => {
  // Two fields with three inputs each give six cases: Arabic-Indic digits, the extended forms used
  // for Persian and Urdu, and a mix of both with Latin digits.
  it.each(FIELDS.flatMap(([name, Field, testID]) => [
    [name, Field, testID, '١٢٣٤٥٦', '123456'],
    [name, Field, testID, '۱۲۳۴۵۶', '123456'],
    [name, Field, testID, '1٢3۴56', '123456'],
  ]))('%s reads %#: the digits typed as the digits they are', (_name, Field, testID, typed, read) => {
    render(<Field />);
    fireEvent.changeText(screen.getByTestId(testID), typed);
    expect(screen.getByTestId(testID).props.value).toBe(read);
  });
});
