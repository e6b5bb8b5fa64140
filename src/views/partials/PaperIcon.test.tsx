/*
 * Checks the icon that replaces Paper's own set on the web: how names are mapped, when the Metro
 * configuration redirects the import, and what is drawn before the glyphs load. The redirection is
 * tested by calling the configuration's `resolveRequest` directly with a small hand-made context,
 * so nothing is bundled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import path from 'node:path';
import React from 'react';

import PaperIcon, { materialNameOf } from './PaperIcon';

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (context: object, moduleName: string, platform: string | null) => Resolution;

// The web build's Metro set-up, asked as Metro asks it while bundling (over an empty default,
// which is all our change needs).
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));
/**
 * `requireActual` loads the real configuration, while its own import of `expo/metro-config` still
 * gets the mock above.
 */
const metroConfig = jest.requireActual<{ resolver: { resolveRequest: ResolveRequest } }>('../../../metro.config.js');
const root = path.resolve(__dirname, '../../..');

function resolveFrom(origin: string, moduleName: string, platform: string): Resolution {
  const context = {
    originModulePath: path.join(root, origin),
    // The default resolver answers with a marker instead of a real path, so a result shows whether
    // the request was redirected or passed on.
    resolveRequest: (): Resolution => ({ type: 'sourceFile', filePath: 'the package itself' }),
  };
  return metroConfig.resolver.resolveRequest(context, moduleName, platform);
}

/**
 * The importing module matters as much as the name it asks for: the redirection applies to Paper's
 * request and not to the same request from `src`.
 */
const PAPER_ICON_USER = 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js';

describe('the icons react-native-paper draws by itself', () => {
  // The first four names go through the table, `close` and `check` are not in it and exist under
  // the same name in the glyph map, and the last is in neither, so it gets the fallback.
  it.each([
    ['checkbox-marked', 'check-box'],
    ['checkbox-blank-outline', 'check-box-outline-blank'],
    ['chevron-down', 'expand-more'],
    ['magnify', 'search'],
    ['close', 'close'],
    ['check', 'check'],
    ['no-such-icon', 'help-outline'],
  ])('"%s" is drawn as the Material Icons glyph "%s"', (paperName, materialName) => {
    expect(materialNameOf(paperName, MaterialIcons.glyphMap)).toBe(materialName);
  });

  it("come from our icon on the web, and from Paper's own icon set on a device", () => {
    const ours = path.join(root, 'src/views/partials/PaperIcon.tsx');
    expect(resolveFrom(PAPER_ICON_USER, '@expo/vector-icons/MaterialCommunityIcons', 'web').filePath).toBe(ours);
    expect(resolveFrom(PAPER_ICON_USER, '@expo/vector-icons/MaterialCommunityIcons', 'ios').filePath).toBe('the package itself');
    // Our own code asking for that set by name gets the set itself.
    expect(resolveFrom('src/views/Somewhere.tsx', '@expo/vector-icons/MaterialCommunityIcons', 'web').filePath).toBe('the package itself');
  });
});

describe('our stand-in icon', () => {
  it("keeps the icon's place at its size until the icon set has arrived, then draws the glyph", async () => {
    render(<PaperIcon name="magnify" size={20} testID="icon" />);
    // Checked right after the render, before the lazy import can settle, so this is the empty
    // placeholder.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
    // The glyph map holds code points and an icon is drawn as a one-character text, so the glyph
    // can be found by its character once the set has loaded.
    expect(await screen.findByText(String.fromCodePoint(Number(MaterialIcons.glyphMap.search)))).toBeTruthy();
  });
});
