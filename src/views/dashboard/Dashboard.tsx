import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { assetImage } from '../../../assets/assetImage';
import { AuthenticationBloc } from '../../blocs/authentication/bloc/AuthenticationBloc';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useTranslate } from '../../utils/localization/useTranslate';
import { push } from '../../navigation/navigation';
import { preloadPages } from '../../navigation/pagePreloads';
import { drawerPages } from '../layout/AppDrawer';
import { flavorAssetPath } from '../../utils/styles';
import { BlurryInfoDialogue } from '../partials/BlurryInfoDialogue';
import { DashboardTileView } from './DashboardTileView';
import { dashboardTiles, tileAction, type DashboardTile } from './dashboardWidgetMap';
import type { RouteName } from '../../navigation/routeNames';
import { fontSize, inkColors, spacing } from '../../utils/theme';

/** The home tab: a tile for each feature the back end enabled for the member, and the brand's logo. */
export function Dashboard(): React.JSX.Element {
  const t = useTranslate();
  // Read as it is when drawn, not followed: a signed-out session leaves for the launch screen
  // anyway, and should not empty the grid on its way out.
  const session = useBloc(AuthenticationBloc).state;
  const tiles = dashboardTiles(session.user?.features);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const logo = assetImage(flavorAssetPath('icons/app_logo_white_text.png'));

  // The pages a tap here or in the drawer opens are fetched while the member looks at the grid,
  // so that their first opening is as quick as the next ones.
  const pages = [...tilePages(tiles), ...drawerPages(session.user?.drawerFeatures)];
  const pagesKey = pages.join(' ');
  useEffect(() => {
    preloadPages(pagesKey.split(' ') as typeof pages);
  }, [pagesKey]);

  const open = (tile: DashboardTile) => {
    const action = tileAction(tile.router);
    if (action === undefined) return;
    if (action.kind === 'chronicNotice') setNoticeOpen(true);
    else push(action.route);
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={tiles}
        numColumns={3}
        keyExtractor={(tile, index) => `${index}-${tile.router}`}
        renderItem={({ item }) => <DashboardTileView tile={item} onPress={() => open(item)} />}
        contentContainerStyle={styles.grid}
        style={styles.list}
        testID="dashboard-grid"
      />
      <View style={styles.logoRow}>
        {logo !== undefined ? (
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={t('app_name')}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <BlurryInfoDialogue
        visible={noticeOpen}
        // Every country's notice carries this title, Jordan's included.
        title={t('app_drawer_chronic_Rx_text')}
        content={<Text style={styles.notice}>{t('service_enhancing_stay_tuned')}</Text>}
        onDismiss={() => setNoticeOpen(false)}
      />
    </View>
  );
}

function tilePages(tiles: readonly DashboardTile[]): RouteName[] {
  return tiles.flatMap((tile) => {
    const action = tileAction(tile.router);
    return action?.kind === 'open' ? [action.route] : [];
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  grid: { padding: spacing.smPlus },
  logoRow: { alignItems: 'center', paddingVertical: spacing.sm },
  logo: { width: 110, height: 45 },
  notice: { color: inkColors.black, fontSize: fontSize.bodyLarge },
});
