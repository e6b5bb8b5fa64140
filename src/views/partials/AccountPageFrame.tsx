import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appPrimaryTextColor } from '../../utils/styles';
import { fontSize, spacing } from '../../utils/theme';
import { Background } from './Background';
import { Header } from './Header';

export type AccountPageFrameProps = {
  /** The translated heading, at the top. */
  heading: string;
  children: React.ReactNode;
  testID?: string;
};

/**
 * The frame of the pages a member uses before signing in (codes, passwords, unlinking): the brand
 * background, the app bar, the heading at the top and the form centred in the height that is
 * left, scrolling when the keyboard takes it.
 */
export function AccountPageFrame({ heading, children, testID }: AccountPageFrameProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <Background />
      <Header />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  heading: { color: appPrimaryTextColor, fontSize: fontSize.body, textAlign: 'center', paddingHorizontal: spacing.xl },
  body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.xl },
});
