import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GetNuveskRequestEvent } from '../../blocs/nuveskRequest/bloc/NuveskRequestEvent';
import { NuveskRequestBloc } from '../../blocs/nuveskRequest/bloc/NuveskRequestBloc';
import { NuveskLoaded, NuveskRequestLoading } from '../../blocs/nuveskRequest/bloc/NuveskRequestState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { NuveskCategory } from '../../models/NuveskCategory';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { useBackOpensHome } from '../partials/useBackOpensHome';
import { NuveskCategoryTile } from './NuveskCategoryTile';

const keyOf = (category: NuveskCategory, index: number) => (category.id !== undefined ? `nuvesk-${category.id}` : `nuvesk-at-${index}`);

/**
 * The home-delivery information list ("/nuvesk-request-list"): the service's questions, each
 * opening to its answer. Every opening asks again; going back opens the home shell, so the
 * member never returns to the request form that opened the list.
 */
export function NuveskRequestList(): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(NuveskRequestBloc);
  const state = useBlocState(bloc);
  useBackOpensHome();

  useEffect(() => {
    void bloc.add(new GetNuveskRequestEvent());
  }, [bloc]);

  let empty: React.ReactElement;
  if (state instanceof NuveskRequestLoading) {
    empty = <ProgressIndicator style={styles.progress} testID="nuvesk-list-loading" />;
  } else if (state instanceof NuveskLoaded) {
    // An empty list shows nothing at all.
    empty = <View />;
  } else {
    empty = <Text style={styles.message}>{t('nuvesk__empty')}</Text>;
  }

  return (
    <View style={styles.page} testID="nuvesk-request-list">
      <BackgroundImage />
      <Header />
      <FlatList
        data={state instanceof NuveskLoaded ? state.categories : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NuveskCategoryTile category={item} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <PageHead icon="assets/icons/nuvesk_icon.png" title="nuvesk_heading" />
          </View>
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  head: { marginBottom: spacing.lg },
  progress: { marginTop: spacing.xl },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
});
