/*
 * Draws one screen from two blocs: the history bloc's state picks the body, and the signed-in user
 * picks between refill and order mode. Opening the screen adds a load event, a placed order adds
 * the same event again, and the filter drawer adds a filtered one. The results come back through
 * the bloc's state, which redraws the body. The drawer's open flag and its two dates are local
 * state, so a date reaches the list only when the drawer's apply action runs.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../../assets/assetImage';
import { push, pushForResult } from '../../navigation/navigation';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { ChronicMedicinesBloc } from '../../blocs/chronicMedicines/bloc/ChronicMedicinesBloc';
import { GetChronicMedicinesEvent, GetFilteredChronicMedicines } from '../../blocs/chronicMedicines/bloc/ChronicMedicinesEvent';
import { ChronicMedicinesError, ChronicMedicinesLoaded } from '../../blocs/chronicMedicines/bloc/ChronicMedicinesState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { ChronicMedicine } from '../../models/ChronicMedicine';
import { ChronicRequestStatusArgs } from '../../models/ChronicRequestStatusArgs';
import type { User } from '../../models/User';
import { localIsoText } from '../../utils/IsoDateTime';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryTextColor } from '../../utils/styles';
import { colors, fontSize, spacing } from '../../utils/theme';
import { ClaimFilterDrawer } from '../claims/ClaimFilterDrawer';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { ChronicMedicineCard } from './ChronicMedicineCard';
import { useBackToHome } from './useBackToHome';

/** The numeric country of the UAE, whose members follow prepared refills instead of ordering. */
const UAE_COUNTRY_ID = 234;

/** Refill mode for nobody signed in and for a member in the UAE; order mode for everyone else. */
function isRefillMode(user: User | undefined): boolean {
  // The undefined test comes first so that countryId is read only from a user that exists. The
  // comparison is strict, so a user without a country id lands in order mode.
  return user === undefined || user.countryId === UAE_COUNTRY_ID;
}

/** The drawer's query: each date, when set, as the ISO-8601 text of that local day at midnight. */
function dateQuery(fromDate: Date | undefined, toDate: Date | undefined): Record<string, string> {
  // An unset date leaves its key out instead of sending an empty value. With only a start date the
  // query holds from_date alone, and with neither date it is {}, the same query that clearing the
  // drawer sends.
  const query: Record<string, string> = {};
  if (fromDate !== undefined) query.from_date = localIsoText(fromDate);
  if (toDate !== undefined) query.to_date = localIsoText(toDate);
  return query;
}

/**
 * The refill id is preferred, then the order number, then the position. The ?? steps on only for
 * null or undefined, so an empty string would be taken as the key. A positional key such as
 * request-3 belongs to the place, not the item, and passes to another item when the list shifts.
 */
const keyOf = (item: ChronicMedicine, index: number): string => item.chronicRefillId ?? item.orderNumber ?? `request-${index}`;

/**
 * The label is given to accessibility only and is not drawn. When the asset is not found, the
 * button stays pressable and keeps its size but shows no picture.
 */
function ImageButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }): React.JSX.Element {
  const source = assetImage(icon);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={styles.iconButton} testID={testID}>
      {source !== undefined ? <Image source={source} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
    </Pressable>
  );
}

/**
 * The member's chronic-medicine requests ("/chronic-medicines-list"): refills to track for a
 * member in the UAE, orders with a new-order button for everyone else, narrowed by a date range.
 * Back always opens the home shell afresh.
 */
export function ChronicMedicines(): React.JSX.Element {
  const t = useTranslate();
  const history = useBloc(ChronicMedicinesBloc);
  const state = useBlocState(history);
  // Decided at every drawing: the member can change while the screen is open.
  const refillMode = isRefillMode(useBlocState(useBloc(AuthenticationBloc)).user);
  // The initializer runs on the first drawing only, so the drawer's last date stays the same Date
  // for as long as the screen is mounted, even past midnight.
  const [openedAt] = useState(() => new Date());
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Both dates are the drawer's draft. Changing one redraws the drawer but asks for nothing, and
  // closing the drawer without applying leaves them as they are.
  const [fromDate, setFromDate] = useState<Date | undefined>();
  const [toDate, setToDate] = useState<Date | undefined>();
  useBackToHome();

  // The effect body is a block with void so that it returns nothing: React would take a returned
  // value for the cleanup function. The load at opening carries no dates.
  useEffect(() => {
    void history.add(new GetChronicMedicinesEvent());
  }, [history]);

  // The empty dependency list is enough because the callback uses only its parameter and module
  // imports. Its identity stays the same between drawings, so the cards get an unchanged onTrack.
  // The status page loads nothing itself, so whatever it shows has to be packed into these
  // arguments.
  const track = useCallback((item: ChronicMedicine) => {
    push('/chronic-request-status', ChronicRequestStatusArgs.argumentsOf(item));
  }, []);

  // Waits until the order page closes, which can be long after the press. Only the exact value
  // true, which the order form gives on success, reloads the list; leaving with the back button
  // keeps the list as it was.
  const newOrder = useCallback(async () => {
    const placed = await pushForResult('/order-medicine');
    if (placed === true) void history.add(new GetChronicMedicinesEvent());
  }, [history]);

  // Reads the dates of the current drawing and closes the drawer at once, without waiting for the
  // filtered list to arrive.
  const apply = () => {
    void history.add(new GetFilteredChronicMedicines(dateQuery(fromDate, toDate)));
    setDrawerOpen(false);
  };
  const clear = () => {
    setFromDate(undefined);
    setToDate(undefined);
    // The empty query is written out because the two setters above take effect at the next
    // drawing. Here fromDate and toDate still hold the old range, and building the query from them
    // would send it again.
    void history.add(new GetFilteredChronicMedicines({}));
    setDrawerOpen(false);
  };

  let body: React.ReactNode;
  // The order of the branches matters: a loaded state with no rows falls through to the second
  // test and gets the empty text. A state that is neither loaded nor an error counts as loading.
  if (state instanceof ChronicMedicinesLoaded && state.medicines.length > 0) {
    body = (
      <FlatList
        data={state.medicines}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <ChronicMedicineCard item={item} refillMode={refillMode} onTrack={track} testID={`chronic-card-${index}`} />}
        contentContainerStyle={styles.list}
        testID="chronic-list"
      />
    );
  } else if (state instanceof ChronicMedicinesLoaded) {
    body = <Text style={styles.message}>{t('chronic_history__empty')}</Text>;
  } else if (state instanceof ChronicMedicinesError) {
    body = <Text style={styles.message}>{t('chronic_history__error')}</Text>;
  } else {
    body = <ProgressIndicator style={styles.progress} testID="chronic-list-loading" />;
  }

  // Only the body depends on the load, so the filter and new-order buttons stay usable while the
  // list loads and after an error.
  return (
    <View style={styles.page} testID="chronic-medicines-page">
      <BackgroundImage />
      <Header />
      <PageHead icon="assets/icons/e_prescription_icon.png" title="chronic_medicines__chronic_medicines_heading" />
      <View style={styles.options}>
        <ImageButton icon="assets/icons/filter_icon.png" label={t('chronic_history__filter_label')} onPress={() => setDrawerOpen(true)} testID="chronic-filter" />
        {refillMode ? null : (
          <Pressable
            onPress={() => void newOrder()}
            accessibilityRole="button"
            accessibilityLabel={t('chronic_medicines__new_order')}
            style={styles.newOrder}
            testID="chronic-new-order"
          >
            <Text style={styles.newOrderText}>{t('chronic_medicines__new_order')}</Text>
            {assetImage('assets/icons/order_icon.png') !== undefined ? (
              <Image source={assetImage('assets/icons/order_icon.png')} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
            ) : null}
          </Pressable>
        )}
      </View>
      {body}
      <ClaimFilterDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        fromDate={fromDate}
        toDate={toDate}
        onFromDate={setFromDate}
        onToDate={setToDate}
        onApply={apply}
        onClear={clear}
        lastDate={openedAt}
        datePattern="yyyy-MM-dd"
        emphatic={false}
        // Not translated: the back office's screens call it so in both languages.
        heading="Filters"
      />
    </View>
  );
}

/**
 * The 44 minimums keep the press area at least that large around a 28 by 28 icon, and also when
 * the icon is missing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, marginVertical: spacing.md },
  iconButton: { padding: spacing.sm, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  newOrder: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 44 },
  newOrderText: { color: appPrimaryTextColor, fontSize: fontSize.body, fontWeight: '600' },
  list: { paddingBottom: spacing.xxl },
  progress: { marginTop: spacing.xl },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
});
