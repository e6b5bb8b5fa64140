import React from 'react';
import type { TextInput, TextInputProps } from 'react-native';

// React Native's own TextInput, which the bundler hands to every other importer as this one
// (metro.config.js); see FixedScaleText.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const DeviceTextInput = (require('react-native/Libraries/Components/TextInput/TextInput') as { default: typeof TextInput }).default;

/** A text field whose text keeps the size the screen asks for, whatever the phone's font-size setting. */
function FixedScaleTextInput(props: TextInputProps & { ref?: React.Ref<TextInput> }): React.JSX.Element {
  return <DeviceTextInput {...props} allowFontScaling={false} />;
}
FixedScaleTextInput.displayName = 'TextInput';

// What React Native hangs on its TextInput (the focused-field tracker, `State`) stays reachable.
export default Object.assign(FixedScaleTextInput, DeviceTextInput);
