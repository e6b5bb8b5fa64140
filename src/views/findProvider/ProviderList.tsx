import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Provider } from '../../models/Provider';
import { spacing } from '../../utils/theme';
import { ITEM_HEIGHT, ProviderListItem } from './ProviderListItem';

type ProviderListProps = {
  providers: readonly Provider[];
  showOnline: boolean;
  onDirections: (provider: Provider) => void;
};

/** Rows are keyed by provider id: branches of one chain share a name. */
export const providerKey = (provider: Provider, index: number): string =>
  provider.id !== undefined ? String(provider.id) : `unidentified-${index}`;

/** The providers of a search as a virtualised list: thousands of rows, a screenful drawn. */
export function ProviderList({ providers, showOnline, onDirections }: ProviderListProps): React.JSX.Element {
  const renderItem = useCallback<ListRenderItem<Provider>>(
    ({ item }) => <ProviderListItem provider={item} showOnline={showOnline} onDirections={onDirections} />,
    [showOnline, onDirections],
  );
  return (
    <FlatList
      data={providers}
      keyExtractor={providerKey}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
      initialNumToRender={8}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID="provider-list"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: spacing.lg, paddingBottom: spacing.xl } });
