import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { failureText } from '../../api/ServiceError';
import { ApiResultBloc } from '../../blocs/apiResult/ApiResultBloc';
import { ApiResultError } from '../../blocs/apiResult/ApiResultEvent';
import { push } from '../../navigation/navigation';
import { useBloc } from '../../core/bloc/BlocProvider';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { Promotion } from '../../models/Promotion';
import { PromotionRepository } from '../../repositories/PromotionRepository';
import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor, cardTextHeadStyle_2, cardTextStyle, labelTextStyle } from '../../utils/styles';
import { colors, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { ServerText } from '../partials/ServerText';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';

type ListState =
  | { kind: 'loading' }
  /** No offers, or the list could not be read. */
  | { kind: 'empty' }
  | { kind: 'listed'; promotions: readonly Promotion[] };

type PromotionTileProps = { promotion: Promotion; onOpen: (promotion: Promotion) => void };

const ARROW_SIZE = 20;

const PromotionTile = React.memo(function PromotionTile({ promotion, onOpen }: PromotionTileProps) {
  const isRtl = useAppLocalizations()?.isRtl ?? false;
  const title = promotion.title ?? '';
  const summary = promotion.shortDescription ?? '';
  return (
    <View style={styles.tile}>
      <TouchableRipple
        onPress={() => onOpen(promotion)}
        borderless
        style={styles.touchable}
        accessibilityRole="button"
        accessibilityLabel={[title, summary].filter((part) => part !== '').join(' ')}
        testID={`promotion-${promotion.id}`}
      >
        {/* One text of two lines, so that the title and the summary read as words of their own,
            laid out by the direction of the back end's text. */}
        <View style={styles.texts}>
          <ServerText style={cardTextHeadStyle_2}>
            {title}
            {summary !== '' ? <Text style={cardTextStyle}>{`\n${summary}`}</Text> : null}
          </ServerText>
        </View>
      </TouchableRipple>
      {/* Drawn over the tile rather than inside it: the icon font's glyph is no word of its name. */}
      <View style={styles.arrow} pointerEvents="none">
        <MaterialIcons name="arrow-forward-ios" size={ARROW_SIZE} color={appPrimaryTextColor} style={isRtl ? styles.mirrored : undefined} />
      </View>
    </View>
  );
});

/**
 * The offers the back end publishes for members ("/promotions"). The screen asks its own service
 * when it opens; a tap opens an offer's detail.
 */
export function Promotions(): React.JSX.Element {
  const t = useTranslate();
  const apiResult = useBloc(ApiResultBloc);
  const repository = usePrivateRepository(PromotionRepository);
  const [state, setState] = useState<ListState>({ kind: 'loading' });

  useLatestTask((isCurrent) => {
    repository.getPromotion().then(
      (promotions) => {
        if (isCurrent()) setState(promotions.length === 0 ? { kind: 'empty' } : { kind: 'listed', promotions });
      },
      (caught: unknown) => {
        if (!isCurrent()) return;
        const text = failureText(caught);
        if (text !== '') void apiResult.add(new ApiResultError(text));
        setState({ kind: 'empty' });
      },
    );
  }, [apiResult, repository]);

  const onOpen = useCallback((promotion: Promotion) => push('/promotion-detail', promotion.toJson()), []);

  let body: React.ReactNode;
  switch (state.kind) {
    case 'loading':
      body = <ProgressIndicator style={styles.progress} testID="promotions-loading" />;
      break;
    case 'empty':
      body = (
        <Text style={[labelTextStyle, styles.empty]} testID="promotions-empty">
          {t('promotions__empty')}
        </Text>
      );
      break;
    case 'listed':
      body = (
        <FlatList
          data={state.promotions}
          // An offer sent without an id reads as 0; those few are told apart by their place.
          keyExtractor={(promotion, index) => (promotion.id === 0 ? `no-id-${index}` : String(promotion.id))}
          renderItem={({ item }) => <PromotionTile promotion={item} onOpen={onOpen} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
        />
      );
      break;
  }

  return (
    <View style={styles.screen} testID="promotions-screen">
      <BackgroundImage />
      <Header />
      <View style={styles.head}>
        <PageHead icon="assets/icons/promotion_small_icon.png" title="app_promotions_text" />
      </View>
      {body}
    </View>
  );
}

function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  head: { paddingTop: spacing.sm, paddingBottom: spacing.lg },
  progress: { marginTop: spacing.xl },
  empty: { color: appPrimaryTextColor, textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  gap: { height: spacing.tileGap },
  tile: { borderRadius: radius.xl, backgroundColor: colors.frost, overflow: 'hidden' },
  touchable: { borderRadius: radius.xl },
  // Room at the end for the arrow, on a box that follows the interface's direction (the text
  // inside follows its own).
  texts: { padding: spacing.lg, paddingEnd: spacing.lg + ARROW_SIZE + spacing.md },
  arrow: { position: 'absolute', end: spacing.lg, top: 0, bottom: 0, justifyContent: 'center' },
  // The arrow points the way the page reads.
  mirrored: { transform: [{ scaleX: -1 }] },
});
