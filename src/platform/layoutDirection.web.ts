import { isRtlLanguage } from '../utils/localization/isRtlLanguage';
import type { ApplyLayoutDirection } from './LayoutDirection';

// react-native-web lays out by the document's direction, so setting it once is enough.
export const applyLayoutDirection: ApplyLayoutDirection = async (languageCode) => {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.dir = isRtlLanguage(languageCode) ? 'rtl' : 'ltr';
  root.lang = languageCode;
};
