import React, { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import type { Provider } from '../../models/Provider';
import { spacing } from '../../utils/theme';
import { ITEM_HEIGHT, ProviderListItem } from './ProviderListItem';

type ProviderListProps = {
  providers: readonly Provider[];
  showOnline: boolean;
  onDirections: (provider: Provider) => void;
  /** The height the list is seen through, once measured (0 before). */
  viewportHeight?: number;
};

/** Rows are keyed by provider id: branches of one chain share a name. */
export const providerKey = (provider: Provider, index: number): string =>
  provider.id !== undefined ? String(provider.id) : `unidentified-${index}`;

const TOP_PADDING = spacing.lg;
/** Rows drawn at first before the sheet has been measured: about a phone's sheet. */
const ROWS_BEFORE_MEASURED = 8;

const ROWS_PER_BATCH = 4;
const BATCH_PERIOD_MS = 32;

/** Enough rows to fill the sheet at once, and one to peek under its edge. */
function rowsToFill(viewportHeight: number): number {
  if (viewportHeight <= 0) return ROWS_BEFORE_MEASURED;
  return Math.ceil(Math.max(0, viewportHeight - TOP_PADDING) / ITEM_HEIGHT) + 1;
}

// Rows are all one height, so the list places them by arithmetic and never measures one.
const rowLayout = (_: ArrayLike<Provider> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: TOP_PADDING + ITEM_HEIGHT * index,
  index,
});

/** The providers of a search as a virtualised list: thousands of rows, a screenful drawn. */
export function ProviderList({ providers, showOnline, onDirections, viewportHeight = 0 }: ProviderListProps): React.JSX.Element {
  const renderItem = useCallback<ListRenderItem<Provider>>(
    ({ item }) => <ProviderListItem provider={item} showOnline={showOnline} onDirections={onDirections} />,
    [showOnline, onDirections],
  );
  const firstRows = rowsToFill(viewportHeight);
  return (
    <FlatList
      data={providers}
      keyExtractor={providerKey}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={firstRows}
      // A few rows at a time as the member scrolls: a whole sheet in one go is a long frame on a slow phone.
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      // Two sheets above and below the one in view: room for a fling, a few dozen rows mounted.
      windowSize={5}
      // Native views of rows scrolled far off are detached; the web's list keeps its own DOM.
      removeClippedSubviews={Platform.OS !== 'web'}
      contentContainerStyle={styles.content}
      testID="provider-list"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: TOP_PADDING, paddingBottom: spacing.xl } });
