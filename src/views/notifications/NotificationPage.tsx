import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NotificationBloc } from '../../blocs/notification/bloc/NotificationBloc';
import { FetchNotifications } from '../../blocs/notification/bloc/NotificationEvent';
import { NotificationError, NotificationLoaded } from '../../blocs/notification/bloc/NotificationState';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import type { Notification } from '../../models/Notification';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, spacing } from '../../utils/theme';
import { PageHead } from '../partials/PageHead';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { ErrorBoundary } from '../partials/ErrorBoundary';
import { NotificationCard, NotificationCardFallback } from './NotificationCard';

const keyOf = (notification: Notification, index: number) => (notification.id !== undefined ? `notification-${notification.id}` : `notification-${index}`);

/**
 * The notification tab of the home shell: the member's notifications in the back end's order.
 * Each visit asks for the list again; nothing marks a notification as read.
 */
export function NotificationPage(): React.JSX.Element {
  const t = useTranslate();
  const notifications = useBloc(NotificationBloc);
  const state = useBlocState(notifications);

  // The pager makes the page when the member first comes to the tab: each shell asks once.
  useEffect(() => {
    void notifications.add(new FetchNotifications());
  }, [notifications]);

  let body: React.ReactNode;
  if (state instanceof NotificationLoaded && state.notifications.length > 0) {
    body = (
      <FlatList
        data={state.notifications}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          // A body the card cannot draw costs that card only, never the list or the app.
          <ErrorBoundary context="notification" fallback={() => <NotificationCardFallback id={item.id ?? index} />}>
            <NotificationCard notification={item} />
          </ErrorBoundary>
        )}
        contentContainerStyle={styles.list}
        testID="notification-list"
      />
    );
  } else if (state instanceof NotificationError) {
    body = <Text style={styles.message}>{t('notification__error')}</Text>;
  } else if (state instanceof NotificationLoaded) {
    body = <Text style={styles.message}>{t('notification__empty')}</Text>;
  } else {
    body = <ProgressIndicator style={styles.progress} testID="notification-loading" />;
  }

  return (
    <View style={styles.page} testID="notification-page">
      <View style={styles.head}>
        <PageHead icon="assets/icons/notification_icon.png" title="app_notifications_text" />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { paddingVertical: spacing.sm },
  list: { paddingTop: spacing.sm, paddingBottom: spacing.xxl },
  progress: { marginTop: spacing.xl },
  message: { color: colors.text, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.xl, paddingHorizontal: spacing.lg },
});
