import { I18nManager, StyleSheet } from 'react-native';

import { isRtlLanguage } from '../../utils/localization/isRtlLanguage';
import type { ApplyLayoutDirection } from './types';

/**
 * react-native-web's I18nManager always answers left to right, and the component kit asks it for
 * the direction of every text, field label and message bar: left alone, an Arabic page would
 * write each of them left to right.
 */
function tellI18nManager(rtl: boolean): void {
  const manager = I18nManager as { isRTL: boolean; getConstants: () => { isRTL: boolean; doLeftAndRightSwapInRTL: boolean } };
  manager.isRTL = rtl;
  manager.getConstants = () => ({ isRTL: rtl, doLeftAndRightSwapInRTL: true });
}

/** How react-native-web turns a style into class names; its StyleSheet is callable on the web. */
type ResolveStyle = (style: unknown) => [string | undefined, unknown];

/**
 * A phone aligns a text set "left" to the right in a right-to-left layout, and the component kit
 * relies on it: its texts are all "left". The browser keeps left as left, so the page's style
 * sheet swaps the two alignments, except inside a part laid out left to right on purpose.
 */
function swapTextAlignmentInRtl(): void {
  const document = globalThis.document;
  if (!document?.head) return;
  const resolve = StyleSheet as unknown as ResolveStyle;
  const aligned = StyleSheet.create({ left: { textAlign: 'left' }, right: { textAlign: 'right' } });
  const [left] = resolve([aligned.left]);
  const [right] = resolve([aligned.right]);
  if (!left || !right) return;
  const rule = (from: string, to: string) => `[dir="rtl"] .${from}:not([dir="ltr"] *) { text-align: ${to}; }`;
  const sheet = document.createElement('style');
  sheet.textContent = `${rule(left, 'right')}\n${rule(right, 'left')}`;
  document.head.appendChild(sheet);
}

// The browser mirrors rows by the document's direction; the app's own start and end styles take
// theirs from the root's DirectionScope. Set once, before the first screen.
export const applyLayoutDirection: ApplyLayoutDirection = async (languageCode) => {
  const rtl = isRtlLanguage(languageCode);
  tellI18nManager(rtl);
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = languageCode;
  if (rtl) swapTextAlignmentInRtl();
};
