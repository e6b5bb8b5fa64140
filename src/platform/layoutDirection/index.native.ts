import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { isRtlLanguage } from '../../utils/localization/isRtlLanguage';
import type { ApplyLayoutDirection } from './types';

export const applyLayoutDirection: ApplyLayoutDirection = async (languageCode) => {
  const rtl = isRtlLanguage(languageCode);
  // Without allowRTL(false) an English build on an Arabic phone would still be mirrored.
  I18nManager.allowRTL(rtl);
  if (I18nManager.isRTL === rtl) return;
  // The native layout reads the direction only when the JavaScript bundle starts; forceRTL
  // is kept by the platform, so the reload comes back in the new direction and stops here.
  I18nManager.forceRTL(rtl);
  await reloadAppAsync('Layout direction changed');
};
