/*
 * Asks the shared bloc for one order and draws its card, an error text or a progress mark. On
 * mount the page adds a read event; the answers come back as states, of which only those for its
 * own order are copied into local state, and the body is chosen from that copy. The card puts
 * empty text in place of missing fields and takes its chip colour from the status.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GetNuveskOrderDetailEvent } from '../../blocs/nuveskOrderDetail/bloc/NuveskOrderDetailEvent';
import { NuveskOrderDetailBloc } from '../../blocs/nuveskOrderDetail/bloc/NuveskOrderDetailBloc';
import {
  isStateOfOrder,
  NuveskOrderDetailError,
  NuveskOrderDetailLoaded,
  type NuveskOrderDetailStateFor,
} from '../../blocs/nuveskOrderDetail/bloc/NuveskOrderDetailState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocListener } from '../../core/bloc/useBlocListener';
import type { NuveskRequestOrder } from '../../models/NuveskRequestOrder';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, deliveryStatusColors, fontSize, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { OwnDirectionText } from '../partials/OwnDirectionText';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { CustomerCareFooter } from './CustomerCareFooter';
import { LtrRun } from '../partials/LtrRun';

/**
 * The keys must equal the order's status text letter for letter, capitals and spaces included. A
 * status without an entry here still gets a chip, in the fallback colour of getStatusColor.
 */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  Pending: deliveryStatusColors.pending,
  Approved: deliveryStatusColors.approved,
  'Partially Approved': deliveryStatusColors.partiallyApproved,
  Rejected: deliveryStatusColors.rejected,
};

/** The chip colour of a status, by its exact text: "pending" is not "Pending" and shows green. */
function getStatusColor(status: string | undefined): string {
  // A missing status skips the lookup and an unlisted one finds nothing, so both end at the
  // fallback: undefined and "Shipped" get the same colour as "Approved".
  return (status !== undefined ? STATUS_COLORS[status] : undefined) ?? deliveryStatusColors.approved;
}

/**
 * One home-delivery order ("/nuvesk-order-detail"), opened from a push message or a
 * notification. It shows only the order it was opened for: with two detail pages stacked, each
 * keeps to its own order's states, and what the other page's read left in the app-wide holder
 * shows here as loading.
 */
export function NuveskOrderDetailPage({ orderId }: { orderId: string }): React.JSX.Element {
  const t = useTranslate();
  const bloc = useBloc(NuveskOrderDetailBloc);
  // The last state accepted for this order. It is undefined until the first one arrives, which
  // draws as progress.
  const [own, setOwn] = useState<NuveskOrderDetailStateFor | undefined>(undefined);

  // The bloc is shared by stacked pages, so states of other orders pass through here too. Skipping
  // them leaves `own` untouched: the page of order 57 keeps its card while order 60 loads above
  // it.
  useBlocListener(bloc, (state) => {
    if (isStateOfOrder(state, orderId)) setOwn(state);
  });

  // A page is mounted for one order: the route builds a new page for another id.
  useEffect(() => {
    // The outcome is not taken from this call; it reaches the page as a state through the listener
    // above.
    void bloc.add(new GetNuveskOrderDetailEvent(orderId));
  }, [bloc, orderId]);

  // Drawn from `own`, never from the bloc's current state, which may belong to another order.
  // Whatever is neither loaded nor failed, undefined included, falls through to progress.
  let body: React.ReactNode;
  if (own instanceof NuveskOrderDetailLoaded) {
    body = <OrderCard order={own.order} />;
  } else if (own instanceof NuveskOrderDetailError) {
    body = <Text style={styles.message}>{t('nuvesk__order_error')}</Text>;
  } else {
    body = <ProgressIndicator style={styles.progress} testID="nuvesk-order-loading" />;
  }

  return (
    <View style={styles.page} testID="nuvesk-order-detail-page">
      <BackgroundImage />
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <PageHead icon="assets/icons/e_prescription_icon.png" title="chronic_medicines__chronic_medicines_heading" />
        </View>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * One "label : value" line. The label column has a fixed width, so the colons of successive rows
 * line up, and the value takes the remaining width and wraps to at most ten lines.
 */
function DetailRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.detailRow}>
      <Text style={[styles.label, styles.labelColumn]}>{label}</Text>
      <Text style={styles.label}> : </Text>
      <OwnDirectionText style={[styles.label, styles.value]} numberOfLines={10} ellipsizeMode="tail">
        {value}
      </OwnDirectionText>
    </View>
  );
}

/**
 * The loaded order's card: number, date and status chip on top, then the details and the
 * customer-care note. Its testID carries the order's id, by which the tests tell one order's card
 * from another's.
 */
function OrderCard({ order }: { order: NuveskRequestOrder }): React.JSX.Element {
  const t = useTranslate();
  const statusColor = getStatusColor(order.status);
  // Null, undefined and an empty reason all become '', and the reason row is then left out
  // altogether, label included.
  const reason = order.rejectedReasonText ?? '';
  return (
    <View style={styles.card} testID={`nuvesk-order-${order.id ?? ''}`}>
      <View style={styles.headRow}>
        <View style={styles.headStart}>
          <Text style={styles.orderNumber} numberOfLines={2} accessibilityRole="header">
            {t('nuvesk__order_number')}
            <LtrRun>{order.orderNumber ?? ''}</LtrRun>
          </Text>
          <Text style={styles.orderDate}>
            {t('nuvesk__order_date')}
            {order.submitDate ?? ''}
          </Text>
        </View>
        <View style={[styles.chip, { backgroundColor: statusColor, borderColor: statusColor }]} testID="nuvesk-order-status">
          <OwnDirectionText style={styles.chipText} numberOfLines={2}>
            {order.status ?? ''}
          </OwnDirectionText>
        </View>
      </View>
      <View style={styles.divider} />
      <DetailRow label={t('nuvesk__name')} value={order.name ?? ''} />
      <DetailRow label={t('nuvesk__address')} value={`${order.street ?? ''},\n${order.buildingNo ?? ''},\n${order.city ?? ''}`} />
      {reason !== '' ? <DetailRow label={t('nuvesk__reason')} value={reason} /> : null}
      <CustomerCareFooter />
    </View>
  );
}

/**
 * The number and date keep 60% of the head row; the chip may shrink within the rest, so a long
 * status wraps instead of pushing them aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { paddingTop: spacing.sm, paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  head: { marginBottom: spacing.lg },
  card: { borderRadius: radius.lg, backgroundColor: colors.frost, padding: spacing.lg, gap: spacing.sm },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: spacing.md },
  headStart: { width: '60%' },
  orderNumber: { color: colors.text, fontSize: fontSize.title, fontWeight: '700', textAlign: 'left' },
  orderDate: { color: colors.text, fontSize: fontSize.body, textAlign: 'left', marginTop: spacing.xs },
  chip: { flexShrink: 1, borderWidth: 1, borderRadius: radius.lg, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  chipText: { color: deliveryStatusColors.label, fontSize: fontSize.small },
  divider: { height: 1, backgroundColor: colors.divider, marginBottom: spacing.md },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start' },
  labelColumn: { width: 90 },
  label: { color: colors.text, fontSize: fontSize.body, textAlign: 'left' },
  value: { flex: 1 },
  progress: { marginTop: spacing.xl },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl },
});
