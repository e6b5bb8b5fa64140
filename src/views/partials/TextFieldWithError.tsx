import React from 'react';
import { HelperText } from 'react-native-paper';

import { appInputErrorTextStyle } from '../../utils/styles';
import { LabeledTextField, type LabeledTextFieldProps } from './LabeledTextField';

export type TextFieldWithErrorProps = Omit<LabeledTextFieldProps, 'error'> & {
  /** The error to show under the field; none (or "") shows none. */
  errorText?: string;
};

/** A labelled field with its error text under it; the field turns to the error colour while there is one. */
export function TextFieldWithError({ errorText, ...field }: TextFieldWithErrorProps): React.JSX.Element {
  const showError = errorText !== undefined && errorText !== '';
  return (
    <>
      <LabeledTextField {...field} error={showError} />
      <HelperText type="error" visible={showError} style={appInputErrorTextStyle} testID={field.testID === undefined ? undefined : `${field.testID}-error`}>
        {showError ? errorText : ''}
      </HelperText>
    </>
  );
}
