/*
 * Runs the native DirectionScope under both app directions and checks that it sets a layout
 * direction only when its own differs. Each case overrides I18nManager.isRTL, renders a text
 * inside the scope and looks upwards for the nearest direction.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Text, View } from 'react-native';

import { DirectionScope } from './index.native';

function directionAbove(testID: string): string | undefined {
  let node = screen.getByTestId(testID).parent;
  while (node !== null) {
    // A style may be missing, a single object or nested arrays; flattening gives one list for all
    // three, with undefined entries skipped below.
    const style = [node.props.style].flat(Infinity) as ({ direction?: string } | undefined)[];
    const direction = style.find((entry) => entry?.direction !== undefined)?.direction;
    if (direction !== undefined) return direction;
    node = node.parent;
  }
  return undefined;
}

describe('the direction scope on a device', () => {
  it.each<[string, boolean, boolean, string | undefined]>([
    ['a left-to-right scope in a left-to-right app adds nothing', false, false, undefined],
    ['a right-to-left scope in a right-to-left app adds nothing', true, true, undefined],
    ['a left-to-right scope in a right-to-left app lays its content out left to right', true, false, 'ltr'],
    ['a right-to-left scope in a left-to-right app lays its content out right to left', false, true, 'rtl'],
  ])('%s', (_case, appRtl, scopeRtl, expected) => {
    const saved = I18nManager.isRTL;
    // Set before rendering, because the component reads isRTL while it renders; configurable lets
    // the finally block redefine it.
    Object.defineProperty(I18nManager, 'isRTL', { value: appRtl, configurable: true });
    try {
      render(
        <View>
          <DirectionScope rtl={scopeRtl}>
            <Text testID="inside">Dubai</Text>
          </DirectionScope>
        </View>,
      );
      expect(directionAbove('inside')).toBe(expected);
    } finally {
      Object.defineProperty(I18nManager, 'isRTL', { value: saved, configurable: true });
    }
  });
});
