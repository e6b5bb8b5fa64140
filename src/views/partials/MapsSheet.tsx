import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetImage } from '../../../assets/assetImage';
import { mapApps } from '../../platform/mapApps';
import type { MapApp, MapPosition } from '../../platform/mapApps/knownMapApps';
import { webMapAddress } from '../../platform/mapApps/knownMapApps';
import { urlLauncher } from '../../platform/urlLauncher';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, inkColors, radius, shadows, spacing, stateLayers } from '../../utils/theme';
import { NamedModal } from './NamedModal';

type MapAppHandler = (app: MapApp) => void;

interface MapsSheetController {
  /** Lists the installed map applications in a bottom sheet; a tap on one runs `handler` and leaves the sheet open. */
  show(handler: MapAppHandler): Promise<void>;
}

const MapsSheetContext = createContext<MapsSheetController | undefined>(undefined);

/** The app-wide map-application sheet; only inside `MapsSheetHost`. */
export function useMapsSheet(): MapsSheetController {
  const controller = useContext(MapsSheetContext);
  if (controller === undefined) throw new Error('useMapsSheet: no MapsSheetHost above this component');
  return controller;
}

const ICON_SIZE = 40;

function MapAppRow({ app, onPress }: { app: MapApp; onPress: () => void }): React.JSX.Element {
  const t = useTranslate();
  const name = t(`map_app__${app.id.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`) || app.name;
  const icon = assetImage(app.icon);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`maps-sheet-${app.id}`}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      {icon !== undefined ? <Image source={icon} resizeMode="contain" style={styles.icon} accessibilityIgnoresInvertColors /> : <View style={styles.icon} />}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * Holds the bottom sheet of map applications above every screen. The sheet closes when the
 * member taps beside it, goes back or presses Escape; choosing an application leaves it open.
 */
export function MapsSheetHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [sheet, setSheet] = useState<{ apps: MapApp[]; handler: MapAppHandler } | undefined>(undefined);
  // The sheet's modal is mounted the first time it opens (a launch draws nothing for it) and
  // stays mounted after, so that closing it slides it away.
  const [opened, setOpened] = useState(false);
  const insets = useSafeAreaInsets();
  const t = useTranslate();

  const show = useCallback(async (handler: MapAppHandler) => {
    const apps = await mapApps.installed();
    setOpened(true);
    setSheet({ apps, handler });
  }, []);
  const controller = useMemo<MapsSheetController>(() => ({ show }), [show]);
  const close = () => setSheet(undefined);

  return (
    <MapsSheetContext.Provider value={controller}>
      {children}
      {opened ? (
        <NamedModal label={t('maps_sheet__title')} transparent visible={sheet !== undefined} animationType="slide" onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
          <View style={styles.layer}>
            <Pressable style={styles.scrim} onPress={close} accessibilityRole="button" accessibilityLabel={t('app_close_text')} testID="maps-sheet-scrim" />
            <View
              style={[styles.sheet, { paddingBottom: insets.bottom + spacing.sm, paddingStart: insets.left, paddingEnd: insets.right }]}
              accessibilityLabel={t('maps_sheet__title')}
              testID="maps-sheet"
            >
              <Text style={styles.title} accessibilityRole="header">
                {t('maps_sheet__title')}
              </Text>
              <ScrollView>
                {sheet?.apps.map((app) => <MapAppRow key={app.id} app={app} onPress={() => sheet.handler(app)} />)}
              </ScrollView>
            </View>
          </View>
        </NamedModal>
      ) : null}
    </MapsSheetContext.Provider>
  );
}

/**
 * Shows a position in a map application: in the only one installed at once, otherwise through
 * the sheet, which stays open for another choice. With none installed, or when the one chosen
 * will not open, the browser's map site shows it.
 *
 *   const showPosition = useShowPositionInMapApp();
 *   onPress={() => void showPosition({ latitude, longitude, title: provider.name })}
 */
export function useShowPositionInMapApp(): (position: MapPosition) => Promise<void> {
  const sheet = useMapsSheet();
  return useCallback(
    async (position: MapPosition) => {
      const inBrowser = () => void urlLauncher.openUrl(webMapAddress(position));
      const showIn = async (app: MapApp) => {
        if (!(await mapApps.show(app, position))) inBrowser();
      };
      const apps = await mapApps.installed();
      if (apps.length === 0) return inBrowser();
      if (apps.length === 1) return showIn(apps[0]!);
      await sheet.show((app) => void showIn(app));
    },
    [sheet],
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  scrim: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: colors.scrim },
  sheet: {
    maxHeight: '70%',
    backgroundColor: colors.surface,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
    paddingTop: spacing.sm,
    boxShadow: shadows.raised,
  },
  title: { color: colors.text, fontSize: fontSize.small, fontWeight: '600', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.lg },
  pressed: { backgroundColor: stateLayers.pressed },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { flex: 1, color: inkColors.black, fontSize: fontSize.body },
});
