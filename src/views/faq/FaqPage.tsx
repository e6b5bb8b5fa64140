/*
 * Draws the FAQ categories as a list of tiles and asks for them whenever the page mounts. The
 * mount effect sends one event to the FAQ bloc, and the bloc's state then decides both the rows
 * and what stands in their place. The heading depends on the authentication state instead, so it
 * stays on screen while the list loads and after a failure.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { FaqBloc } from '../../blocs/faq/bloc/FaqBloc';
import { FetchFaqData } from '../../blocs/faq/bloc/FaqEvent';
import { FaqLoaded, FaqLoading } from '../../blocs/faq/bloc/FaqState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { FaqCategory } from '../../models/FaqCategory';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { FaqCategoryTile } from './FaqCategoryTile';

/**
 * An id of 7 gives "faq-7"; a category named Claims without an id, third in the list, gives
 * "faq-2-Claims". The index keeps two unnamed categories apart.
 */
const keyOf = (category: FaqCategory, index: number) => (category.id !== undefined ? `faq-${category.id}` : `faq-${index}-${category.name ?? ''}`);

/**
 * The FAQ ("/faqs"), open before and after sign-in: the categories of the back end, each opening
 * to its questions and answers. Every opening asks for the list again.
 */
export function FaqPage(): React.JSX.Element {
  const t = useTranslate();
  const faqBloc = useBloc(FaqBloc);
  const state = useBlocState(faqBloc);
  // Undefined before sign-in, which leaves the greeting out.
  const user = useBlocState(useBloc(AuthenticationBloc)).user;

  useEffect(() => {
    // Nothing waits for the result here; it comes back through the bloc's state.
    void faqBloc.add(new FetchFaqData());
  }, [faqBloc]);

  const head = (
    <View style={styles.head}>
      <PageHead icon="assets/icons/faqs_icon_small.png" title="app_faqs_text" />
      {user !== undefined ? <Text style={styles.greeting}>{t('app_faqs_heading', user.firstName ?? '')}</Text> : null}
    </View>
  );

  // The list draws this only when it has no rows, so it goes unseen once categories are there.
  let empty: React.ReactElement;
  if (state instanceof FaqLoading) {
    empty = <ProgressIndicator style={styles.progress} testID="faq-loading" />;
  } else if (state instanceof FaqLoaded) {
    // Loaded but without categories: blank, so that it is not taken for a failure.
    empty = <View />;
  } else {
    // Every state other than loading and loaded ends here, a failed fetch included.
    empty = <Text style={styles.message}>{t('faq__empty')}</Text>;
  }

  return (
    <View style={styles.page} testID="faq-page">
      <BackgroundImage />
      <Header />
      <FlatList
        data={state instanceof FaqLoaded ? state.categories : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FaqCategoryTile category={item} />}
        ListHeaderComponent={head}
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
  greeting: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.md, paddingHorizontal: spacing.lg },
  progress: { marginTop: spacing.xl },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
});
