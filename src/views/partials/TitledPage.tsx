import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '../../utils/theme';
import { Background } from './Background';
import { Header } from './Header';
import { PageHead } from './PageHead';

export type TitledPageProps = {
  /** Asset path of the title's icon. */
  icon: string;
  /** Localisation key of the title. */
  title: string;
  testID?: string;
  children?: React.ReactNode;
};

/** A service page: the brand background, the common header and a scrolling column under its title. */
export function TitledPage({ icon, title, testID, children }: TitledPageProps): React.JSX.Element {
  return (
    <View style={styles.page} testID={testID}>
      <Background />
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <PageHead icon={icon} title={title} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl },
});
