/*
 * Checks the fixed text scale from two sides. Rendering shows that the wrappers switch font
 * scaling off, and calling the bundler's own resolver shows that imports of React Native's Text
 * and TextInput lead to those wrappers on Android and iOS but not on the web. The last test guards
 * the import names on which that redirect depends.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import FixedScaleText from './FixedScaleText.native';
import FixedScaleTextInput from './FixedScaleTextInput.native';

// The bundler's configuration, as `expo export` and `expo start` read it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const metro = require('../../../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string | null) => { type: string; filePath?: string } };
};

/**
 * Found through the installed package, so the paths below hold wherever the package manager put
 * it.
 */
const REACT_NATIVE = path.dirname(require.resolve('react-native/package.json'));
const TEXT = require.resolve('react-native/Libraries/Text/Text.js');
const TEXT_INPUT = require.resolve('react-native/Libraries/Components/TextInput/TextInput.js');
const OURS = path.join(__dirname, 'FixedScaleText.native.tsx');

/** Where the bundler sends `moduleName` imported from `origin`, for `platform`. */
function resolved(origin: string, moduleName: string, platform: string): string | undefined {
  // The minimum the configured resolver is given: the importing file, and a fallback for requests
  // it doesn't redirect.
  const context = {
    originModulePath: origin,
    // The fallback resolves as Node does, from the importing file's folder, so a relative name
    // means what it would mean in that file.
    resolveRequest: (_context: unknown, name: string) => ({
      type: 'sourceFile',
      filePath: require.resolve(name, { paths: [path.dirname(origin)] }),
    }),
  };
  return metro.resolver.resolveRequest(context, moduleName, platform).filePath;
}

describe('the text scale of every screen is 1.0', () => {
  // Both elements ask for scaling, so this passes only if the wrapper's false wins over the
  // caller's prop.
  it('draws text and text fields without the font-size setting, even when asked for it', () => {
    render(
      <>
        <FixedScaleText allowFontScaling>Welcome</FixedScaleText>
        <FixedScaleTextInput allowFontScaling testID="field" />
      </>,
    );
    expect(screen.getByText('Welcome').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });

  it.each(['android', 'ios'])('on %s, React Native\'s Text and TextInput reach every importer as ours', (platform) => {
    const index = path.join(REACT_NATIVE, 'index.js');
    expect(resolved(index, './Libraries/Text/Text', platform)).toBe(OURS);
    // The text field has a wrapper of its own, so a redirect for Text alone would not be enough.
    expect(resolved(index, './Libraries/Components/TextInput/TextInput', platform)).toBe(path.join(__dirname, 'FixedScaleTextInput.native.tsx'));
    // Animated's text and the component kit import it by other roads.
    expect(resolved(path.join(REACT_NATIVE, 'Libraries/Animated/components/AnimatedText.js'), '../../Text/Text', platform)).toBe(OURS);
    // Ours alone gets theirs.
    expect(resolved(OURS, 'react-native/Libraries/Text/Text', platform)).toBe(TEXT);
    // The wrapper must get the original here; redirected like the others, it would import itself.
    expect(resolved(path.join(__dirname, 'FixedScaleTextInput.native.tsx'), 'react-native/Libraries/Components/TextInput/TextInput', platform)).toBe(TEXT_INPUT);
  });

  it('leaves the web build alone: a browser page has no font-size setting of the app\'s to undo', () => {
    // The same request from the same file as in the test above; only the platform differs, and it
    // ends at React Native's own Text.
    expect(resolved(path.join(REACT_NATIVE, 'index.js'), './Libraries/Text/Text', 'web')).toBe(TEXT);
  });

  it("keeps the names React Native's own Text and TextInput import them by", () => {
    // The wrappers must stand where React Native's index and Animated look for them.
    const index = readFileSync(path.join(REACT_NATIVE, 'index.js'), 'utf8');
    // Matches the source literally, so a React Native upgrade that moves or renames the module
    // fails here instead of silently bypassing the wrapper. The `.default` matters as well: the
    // wrappers are read through their default export.
    expect(index).toContain("require('./Libraries/Text/Text').default");
    expect(index).toContain("require('./Libraries/Components/TextInput/TextInput').default");
  });
});
