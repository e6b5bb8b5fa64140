import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomerCare } from '../../config/CustomerCare';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, spacing } from '../../utils/theme';

// The number and the address read left to right in an Arabic line too ("+971 4 …", not "… 4 971+").
const ltr = (text: string) => `\u2066${text}\u2069`;

/** Who to ask about a home delivery: the service's note, then the customer-care number and e-mail of this build. */
export function CustomerCareFooter(): React.JSX.Element {
  const t = useTranslate();
  return (
    <View style={styles.footer} testID="nuvesk-customer-care">
      <Text style={styles.text}>{t('nuvesk_order_info')}</Text>
      <Text style={[styles.text, styles.gap]}>
        {t('nuvesk__care_phone')}
        {ltr(CustomerCare.phone)}
      </Text>
      <Text style={styles.text}>
        {t('nuvesk__care_email')}
        {ltr(CustomerCare.email)}
      </Text>
    </View>
  );
}

/** The success message of a general order: the note, then where to call or write. */
export function customerCareMessage(t: (key: string) => string): string {
  return `${t('nuvesk_order_info')}\n${t('nuvesk__care_phone')}${ltr(CustomerCare.phone)} \n${t('nuvesk__care_email')}${ltr(CustomerCare.email)}`;
}

const styles = StyleSheet.create({
  footer: { marginTop: spacing.lg },
  text: { color: colors.text, fontSize: fontSize.small, textAlign: 'left' },
  gap: { marginTop: 10 },
});
