import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, spacing } from '../../utils/theme';

/** What a claim list shows: its progress, a list (possibly empty), or its failure. */
export type ClaimListView<T> = { kind: 'loading' } | { kind: 'loaded'; list: readonly T[] } | { kind: 'error' };

export type ClaimListAreaProps<T> = {
  view: ClaimListView<T>;
  emptyKey: string;
  errorKey: string;
  /** A stable key of an entry: its id or reference. */
  keyOf: (item: T) => string | undefined;
  renderCard: (item: T) => React.ReactElement;
  testID?: string;
};

/**
 * The list area of a claim list: a progress circle while it loads, the cards in the back end's
 * order (drawn as they scroll into view), or a plain text for an empty list or a failure.
 */
export function ClaimListArea<T>({ view, emptyKey, errorKey, keyOf, renderCard, testID }: ClaimListAreaProps<T>): React.JSX.Element {
  const t = useTranslate();
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderCard(item), [renderCard]);
  // An entry without an id of its own falls back on its place, the only thing that tells it apart.
  const keyExtractor = useCallback((item: T, index: number) => keyOf(item) ?? `#${index}`, [keyOf]);

  if (view.kind === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={t('app_loading_text')} testID="claim-list-progress" />
      </View>
    );
  }
  if (view.kind === 'error' || view.list.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.message} accessibilityRole="text" testID="claim-list-message">
          {t(view.kind === 'error' ? errorKey : emptyKey)}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      // A new answer is a new list: every card starts closed, at the top.
      key={`list-${listGeneration(view.list)}`}
      data={view.list}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={6}
      // Cards differ in height (an opened card is taller), so the list measures them as they are
      // drawn; small batches keep each frame of a fling short on a slow phone, and two screens
      // above and below the one in view leave room for the next batches to arrive.
      maxToRenderPerBatch={CARDS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      windowSize={5}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const CARDS_PER_BATCH = 3;
const BATCH_PERIOD_MS = 32;

// Each list answer gets a number of its own, so the cards of a new answer start afresh even
// when they have the same keys as those of the answer before.
const generations = new WeakMap<object, number>();
let lastGeneration = 0;
function listGeneration(list: readonly unknown[]): number {
  let generation = generations.get(list);
  if (generation === undefined) {
    lastGeneration += 1;
    generation = lastGeneration;
    generations.set(list, generation);
  }
  return generation;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center' },
  content: { paddingBottom: spacing.xl },
});
