import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';
import { FAB } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DownloadOutcome } from '../../api/ApiClient';
import type { QueryParams } from '../../api/QueryString';
import { FacilityTypeBloc } from '../../blocs/facilityType/bloc/FacilityTypeBloc';
import { FetchFacilityTypes } from '../../blocs/facilityType/bloc/FacilityTypeEvent';
import { ProviderBloc } from '../../blocs/provider/bloc/ProviderBloc';
import { FetchProviders } from '../../blocs/provider/bloc/ProviderEvent';
import { ProviderListError, ProviderLoaded, type ProviderState } from '../../blocs/provider/bloc/ProviderState';
import { ProviderCityBloc } from '../../blocs/providerCity/bloc/ProviderCityBloc';
import { FetchProviderCities } from '../../blocs/providerCity/bloc/ProviderCityEvent';
import { SpecialityBloc } from '../../blocs/speciality/bloc/SpecialityBloc';
import { FetchSpecialities } from '../../blocs/speciality/bloc/SpecialityEvent';
import { CountryConfig } from '../../config/CountryConfig';
import { useBloc } from '../../core/bloc/BlocProvider';
import { useBlocState } from '../../core/bloc/useBlocState';
import { usePrivateRepository } from '../../core/bloc/usePrivateRepository';
import { useLatestTask } from '../../core/bloc/useLatestTask';
import type { Provider } from '../../models/Provider';
import { deviceLocation } from '../../platform/deviceLocation';
import { fileViewer } from '../../platform/fileViewer';
import { PinMap } from '../../platform/pinMap';
import type { PinMapHandle } from '../../platform/pinMap/types';
import { DirectionScope } from '../../platform/directionScope';
import { UserRepository } from '../../repositories/UserRepository';
import { parseCoordinates } from '../../utils/coordinates';
import { useTranslate } from '../../utils/localization/useTranslate';
import { appPrimaryAccentColor, appPrimaryColor, appPrimaryTextColor, cardTextTitleStyle } from '../../utils/styles';
import { colors, fontSize, radius, spacing } from '../../utils/theme';
import { BackgroundImage } from '../partials/BackgroundImage';
import { Header } from '../partials/Header';
import { useShowPositionInMapApp } from '../partials/MapsSheet';
import { useMessageBar } from '../partials/MessageBarHost';
import { ProgressIndicator } from '../partials/ProgressIndicator';
import { ServerText } from '../partials/ServerText';
import { DownloadSheet } from './DownloadSheet';
import { FilterDrawer } from './FilterDrawer';
import { useSheetDrag } from './useSheetDrag';
import { locateMember, type PositionFailure } from './locateMember';
import { CARD_GAP, CARD_WIDTH, ProviderCard } from './ProviderCard';
import { ProviderList, providerKey } from './ProviderList';
import { directionsTarget } from './providerDisplay';
import { NO_FILTERS, ProviderQuery, type FilterValues } from './providerFilters';
import { downloadListFile, openListFile, type ListFileKind } from './providerListFile';

/** Where the map opens, whatever the member's position. */
const START_CAMERA = { latitude: 26.1630809, longitude: 50.5015647, zoom: 12.4746, bearing: 0, tilt: 0 };
/** Typing waits this long before it asks, so a word typed quickly is one request. */
export const SEARCH_DEBOUNCE_MS = 300;
const SHEET_SLIDE_MS = 500;
/**
 * The sheet moves by a transform the native animation driver runs: the slide stays smooth while
 * the JavaScript thread reads a large answer. The web has no native driver and runs the same
 * transform itself.
 */
const SHEET_SLIDE = { duration: SHEET_SLIDE_MS, useNativeDriver: Platform.OS !== 'web' } as const;
/** The grip at the sheet's top edge the member drags it by. */
const HANDLE_HEIGHT = 24;
const LOCATION_BAR_MS = 8000;
const DOWNLOADED_BAR_MS = 7000;
const SHORT_BAR_MS = 4000;

const LOCATION_TEXTS: Readonly<Record<PositionFailure, string>> = {
  permissionRefused: 'loc_perm_den',
  serviceOff: 'loc_servc_disbld',
  noPosition: 'loc_unavailable',
};

// Cards are all one width: the strip scrolls to a pin's card by arithmetic, measuring none.
const cardLayout = (_: ArrayLike<Provider> | null | undefined, index: number) => ({ length: CARD_WIDTH + CARD_GAP, offset: (CARD_WIDTH + CARD_GAP) * index, index });

/** A FAB's icon from the Material Icons set the app ships. */
function fabIcon(name: React.ComponentProps<typeof MaterialIcons>['name']) {
  return function FabIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

// Made once: a FAB cross-fades whenever its icon changes, and a new function is a new icon.
const SEARCH_ICON = fabIcon('search');
const FILTER_ICON = fabIcon('filter-list');
const DOWNLOAD_ICON = fabIcon('file-download');
const LIST_ICON = fabIcon('list');


/**
 * The provider search: providers near the member on a map, in a strip of cards over the map and in
 * a list that slides up over both, with the filter drawer, the search field and the list download.
 */
export function FindProvider(): React.JSX.Element {
  const t = useTranslate();
  const messageBar = useMessageBar();
  const providerBloc = useBloc(ProviderBloc);
  const specialityBloc = useBloc(SpecialityBloc);
  const facilityTypeBloc = useBloc(FacilityTypeBloc);
  const cityBloc = useBloc(ProviderCityBloc);
  const state = useBlocState(providerBloc);

  const userRepository = usePrivateRepository(UserRepository);
  const [query] = useState(() => new ProviderQuery());
  const [countryCode] = useState(() => CountryConfig.instance.countryCode);
  const [applied, setApplied] = useState<FilterValues>(NO_FILTERS);
  const [searchText, setSearchText] = useState('');
  const [searchVisible, setSearchVisible] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [downloadOpen, setDownloadOpen] = useState(false);
  const [sheetShown, setSheetShown] = useState(true);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [sheetOffset] = useState(() => new Animated.Value(1));
  const sheetDrag = useSheetDrag(bodyHeight);
  const map = useRef<PinMapHandle>(null);
  const strip = useRef<FlatList<Provider>>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the member has chosen and typed by now, for the position that may come up to 15 s later.
  const chosen = useRef({ applied, searchText });
  useEffect(() => {
    chosen.current = { applied, searchText };
  }, [applied, searchText]);

  /** Sends the query of these filters and text, or downloads its list. */
  const applyFilters = (filters: FilterValues, search: string, download?: ListFileKind) => {
    setApplied(filters);
    const built = query.build(filters, search);
    if (download !== undefined) {
      // A search still waiting for the pause in typing goes on: the list catches up with the field.
      void downloadList(built, download);
      return;
    }
    clearTimeout(debounce.current);
    void providerBloc.add(new FetchProviders(built));
  };

  const showLocationMessage = useCallback(
    (failure: PositionFailure) => {
      const settings = failure === 'serviceOff' ? () => deviceLocation.openLocationSettings() : () => deviceLocation.openAppSettings();
      messageBar.show({
        text: t(LOCATION_TEXTS[failure]),
        durationMs: LOCATION_BAR_MS,
        action: deviceLocation.settingsReachable ? { label: t('loc_open_settings'), onPress: settings, color: colors.onMessageBar } : undefined,
      });
    },
    [messageBar, t],
  );

  // Start-up: the list slides up, the position is asked (the screen does not wait for it) and
  // the choice lists are fetched afresh.
  useLatestTask((isCurrent) => {
    Animated.timing(sheetOffset, { toValue: 0, ...SHEET_SLIDE }).start();
    void locateMember(deviceLocation).then((outcome) => {
      if (!isCurrent()) return;
      // A member who filtered or typed while the phone looked for its position keeps that search,
      // whether the position came or not.
      const { applied: filters, searchText: text } = chosen.current;
      const untouched = text === '' && filters === NO_FILTERS;
      clearTimeout(debounce.current);
      if ('position' in outcome) {
        const start = query.startAt(outcome.position.latitude, outcome.position.longitude, filters.network);
        void providerBloc.add(new FetchProviders(untouched ? start : query.build(filters, text)));
      } else {
        void providerBloc.add(new FetchProviders(untouched ? new Map() : query.build(filters, text)));
        showLocationMessage(outcome.failure);
      }
    });
    void specialityBloc.add(new FetchSpecialities());
    void facilityTypeBloc.add(new FetchFacilityTypes());
    void cityBloc.add(new FetchProviderCities());
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A search still waiting for the typing to pause goes with the screen.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const downloadList = async (built: QueryParams, kind: ListFileKind) => {
    let outcome: DownloadOutcome;
    try {
      outcome = await downloadListFile(userRepository, built, kind);
    } catch {
      messageBar.show({ text: t('provider__file_not_saved'), durationMs: SHORT_BAR_MS });
      return;
    }
    if (outcome !== 'saved') {
      // The bar lays the back end's reason out by its own direction.
      const text = outcome === 'failed' ? t('app_connection_error_text') : outcome.refused || t('app_general_error_text');
      messageBar.show({ text, durationMs: SHORT_BAR_MS });
      return;
    }
    messageBar.show({
      text: t(kind === 'pdf' ? 'provider__pdf_downloaded' : 'provider__excel_downloaded'),
      durationMs: DOWNLOADED_BAR_MS,
      action: { label: t('app_view_text'), color: appPrimaryAccentColor, onPress: () => void viewList(kind) },
    });
  };

  const viewList = async (kind: ListFileKind) => {
    const outcome = await openListFile(userRepository, fileViewer, kind);
    if (outcome === 'notSaved') messageBar.show({ text: t('provider__file_not_saved'), durationMs: SHORT_BAR_MS });
    if (outcome === 'noSpreadsheetApp') messageBar.show({ text: t('provider__no_excel_app'), durationMs: SHORT_BAR_MS });
    if (typeof outcome === 'object') messageBar.show({ text: t('provider__list_saved_as', outcome.savedAs), durationMs: SHORT_BAR_MS });
  };

  const onSearchChange = (text: string) => {
    setSearchText(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => applyFilters(applied, text), SEARCH_DEBOUNCE_MS);
  };

  const onMarkerPress = useCallback(
    (key: string) => {
      const current = providerBloc.state;
      if (!(current instanceof ProviderLoaded)) return;
      const marker = current.markers.find((entry) => entry.key === key);
      const index = marker?.providerId === undefined ? -1 : current.providers.findIndex((provider) => provider.id === marker.providerId);
      if (index >= 0) strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [providerBloc],
  );

  const showPosition = useShowPositionInMapApp();
  /** The provider's position in a map application; nothing for one without a usable position. */
  const onDirections = useCallback(
    (provider: Provider) => {
      const target = directionsTarget(provider);
      if (target !== undefined) void showPosition({ ...target.position, title: target.title });
    },
    [showPosition],
  );

  const onCardPress = useCallback((provider: Provider) => {
    const position = parseCoordinates(provider.latitude, provider.longitude);
    if (position !== undefined) map.current?.animateCamera({ ...position, zoom: 15, bearing: 45, tilt: 50 }, 1000);
  }, []);

  const hideSheet = () => {
    setSheetShown(false);
    Animated.timing(sheetOffset, { toValue: 1, ...SHEET_SLIDE }).start();
  };
  const showSheet = () => {
    setSheetShown(true);
    Animated.timing(sheetOffset, { toValue: 0, ...SHEET_SLIDE }).start();
  };

  const zoomLabels = useMemo(() => ({ zoomIn: t('provider__zoom_in'), zoomOut: t('provider__zoom_out') }), [t]);
  const loaded = state instanceof ProviderLoaded ? state : undefined;
  // The sheet is the body's height and sits below its place by the dragged gap plus the slide; its
  // rows are laid out for the part in sight once a drag has settled.
  const sheetHeight = bodyHeight * sheetDrag.share;
  // One node per body height: the native driver keeps driving the node it was handed.
  const sheetShift = useMemo(() => Animated.multiply(Animated.add(sheetDrag.gap, sheetOffset), bodyHeight || 1), [sheetDrag.gap, sheetOffset, bodyHeight]);

  const renderCard = useCallback<ListRenderItem<Provider>>(
    ({ item }) => <ProviderCard provider={item} onPress={onCardPress} onDirections={onDirections} />,
    [onCardPress, onDirections],
  );
  return (
    // The map screen reads left to right in both languages: its buttons stay at the top right and
    // the filters open from the right.
    <DirectionScope rtl={false}>
      <View style={styles.screen} testID="find-provider">
        <BackgroundImage />
        <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
          <Header />
          <View style={styles.body} testID="provider-body" onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
            <PinMap
              ref={map}
              style={StyleSheet.absoluteFill}
              pins={loaded?.markers ?? []}
              initialCamera={START_CAMERA}
              onPinPress={onMarkerPress}
              // Pins under the sheet are not drawn; once the sheet has gone, the whole map is in sight.
              coveredShare={sheetShown ? sheetDrag.share : 0}
              accessibilityLabel={t('provider__map')}
              zoomLabels={zoomLabels}
            />
            {sheetShown ? (
              <Pressable style={StyleSheet.absoluteFill} onPress={hideSheet} accessibilityRole="button" accessibilityLabel={t('provider__show_map')} testID="sheet-overlay" />
            ) : null}

            <View style={styles.buttons}>
              <View style={styles.searchRow}>
                {searchVisible ? (
                  <View style={styles.searchField}>
                    <MaterialIcons name="search" size={30} color={appPrimaryTextColor} />
                    <TextInput
                      style={styles.searchInput}
                      value={searchText}
                      onChangeText={onSearchChange}
                      placeholder={t('provider_search_hint')}
                      placeholderTextColor={colors.textMuted}
                      accessibilityLabel={t('provider_search_hint')}
                      autoFocus
                      testID="provider-search-field"
                    />
                  </View>
                ) : null}
                <FAB
                  icon={SEARCH_ICON}
                  size="small"
                  style={styles.fab}
                  color={colors.onBrand}
                  onPress={() => setSearchVisible((visible) => !visible)}
                  accessibilityLabel={t('provider__search_button')}
                  testID="search_btn"
                />
              </View>
              <FAB icon={FILTER_ICON} size="small" style={styles.fab} color={colors.onBrand} onPress={() => setDrawerOpen(true)} accessibilityLabel={t('provider_filter_header')} testID="filter_btn" />
              <FAB icon={DOWNLOAD_ICON} size="small" style={styles.fab} color={colors.onBrand} onPress={() => setDownloadOpen(true)} accessibilityLabel={t('provider__download_button')} testID="download_btn" />
              {!sheetShown ? (
                <FAB icon={LIST_ICON} size="small" style={styles.fab} color={colors.onBrand} onPress={showSheet} accessibilityLabel={t('provider__show_list')} testID="list_btn" />
              ) : null}
            </View>

            <View style={styles.strip}>
              {state instanceof ProviderListError ? <NoProviders reason={state.reason} style={styles.centred} testID="provider-strip-empty" /> : null}
              {loaded !== undefined ? (
                <FlatList
                  ref={strip}
                  horizontal
                  data={loaded.providers}
                  keyExtractor={providerKey}
                  renderItem={renderCard}
                  getItemLayout={cardLayout}
                  initialNumToRender={3}
                  windowSize={3}
                  contentContainerStyle={styles.stripContent}
                  showsHorizontalScrollIndicator={false}
                  testID="provider-strip"
                />
              ) : null}
              {loaded === undefined && !(state instanceof ProviderListError) ? <ProgressIndicator style={styles.centred} size={40} /> : null}
            </View>

            <Animated.View
              style={[styles.sheet, { height: bodyHeight, transform: [{ translateY: sheetShift }] }]}
              pointerEvents={sheetShown ? 'auto' : 'none'}
              accessibilityElementsHidden={!sheetShown}
              importantForAccessibility={sheetShown ? 'auto' : 'no-hide-descendants'}
              testID="provider-sheet"
            >
              <BackgroundImage />
              <View style={{ height: sheetHeight }} testID="provider-sheet-content">
                <View
                  style={styles.handle}
                  accessible
                  accessibilityRole="adjustable"
                  accessibilityLabel={t('provider__list_height')}
                  aria-valuemin={70}
                  aria-valuemax={100}
                  aria-valuenow={Math.round(sheetDrag.share * 100)}
                  {...sheetDrag.handleProps}
                  testID="provider-sheet-handle"
                >
                  <View style={styles.handleBar} />
                </View>
                <View style={styles.screen}>
                  <ProviderSheetContent state={state} showOnline={countryCode === 'EG'} onDirections={onDirections} sheetHeight={Math.max(0, sheetHeight - HANDLE_HEIGHT)} />
                </View>
              </View>
            </Animated.View>
          </View>
        </SafeAreaView>

        <FilterDrawer
          visible={drawerOpen}
          applied={applied}
          onApply={(filters) => {
            setDrawerOpen(false);
            applyFilters(filters, searchText);
          }}
          onClear={() => {
            setDrawerOpen(false);
            setSearchText('');
            applyFilters(NO_FILTERS, '');
          }}
          onDismiss={() => setDrawerOpen(false)}
        />
        <DownloadSheet
          visible={downloadOpen}
          onDismiss={() => setDownloadOpen(false)}
          onChoose={(kind) => {
            setDownloadOpen(false);
            // Exactly what the screen shows: the filters in use and the text in the field.
            applyFilters(applied, searchText, kind);
          }}
        />
      </View>
    </DirectionScope>
  );
}

type SheetContentProps = { state: ProviderState; showOnline: boolean; onDirections: (provider: Provider) => void; sheetHeight: number };

/** What stands in place of providers: the back end's reason for refusing the search, or that none were found. */
function NoProviders({ reason, style, testID }: { reason: string; style: StyleProp<TextStyle>; testID: string }): React.JSX.Element {
  const t = useTranslate();
  if (reason !== '') {
    return (
      <ServerText style={[cardTextTitleStyle, style, styles.reason]} testID={testID}>
        {reason}
      </ServerText>
    );
  }
  return (
    <Text style={[cardTextTitleStyle, style]} testID={testID}>
      {t('provider_empty_message')}
    </Text>
  );
}

function ProviderSheetContent({ state, showOnline, onDirections, sheetHeight }: SheetContentProps): React.JSX.Element {
  if (state instanceof ProviderLoaded && state.providers.length > 0) {
    return <ProviderList providers={state.providers} showOnline={showOnline} onDirections={onDirections} viewportHeight={sheetHeight} />;
  }
  if (state instanceof ProviderLoaded || state instanceof ProviderListError) {
    return <NoProviders reason={state instanceof ProviderListError ? state.reason : ''} style={styles.sheetEmpty} testID="provider-empty" />;
  }
  return (
    <View style={styles.sheetBusy}>
      <ProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  buttons: { position: 'absolute', top: spacing.sm, end: spacing.sm, alignItems: 'flex-end', gap: spacing.sm },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 230,
    height: 44,
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: radius.md,
    backgroundColor: colors.fieldFill,
  },
  searchInput: { flex: 1, marginStart: spacing.xs, fontSize: fontSize.small, color: appPrimaryTextColor, textAlign: 'auto' },
  fab: { backgroundColor: appPrimaryColor },
  strip: { position: 'absolute', start: 0, end: 0, bottom: spacing.lgPlus, height: 150, justifyContent: 'center' },
  stripContent: { paddingHorizontal: spacing.md },
  centred: { alignSelf: 'center', textAlign: 'center' },
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, overflow: 'hidden', borderTopStartRadius: radius.xlPlus, borderTopEndRadius: radius.xlPlus },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.textMuted },
  sheetEmpty: { marginTop: spacing.emptySheet, textAlign: 'center' },
  // A reason can be a sentence or two: kept off the edges, and centred whatever its direction.
  reason: { marginHorizontal: spacing.xl, textAlign: 'center' },
  sheetBusy: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
