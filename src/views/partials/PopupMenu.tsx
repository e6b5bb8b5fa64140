import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type AccessibilityRole,
  type ListRenderItemInfo,
  type PressableProps,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '../../utils/localization/useAppLocalizations';
import { useTranslate } from '../../utils/localization/useTranslate';
import { colors, fontSize, radius, shadows, spacing, stateLayers } from '../../utils/theme';
import { NamedModal } from './NamedModal';
import { OwnDirectionText } from './OwnDirectionText';

type PopupMenuItem = {
  key: string;
  title: string;
  /** The title came from the back end (a name): it is laid out by its own direction. */
  titleFromServer?: boolean;
  testID?: string;
  onPress: () => void;
  /** The entry of the current choice (a drop-down's value): marked, and focused when the menu opens. */
  selected?: boolean;
};

export type PopupMenuProps = {
  /** Draws the control that opens the menu; it calls `open` when pressed. */
  renderAnchor: (open: () => void, expanded: boolean) => React.ReactNode;
  items: readonly PopupMenuItem[];
  /** Which edge of the anchor the menu lines up with: the reading side's start or end. */
  align?: 'start' | 'end';
  /** Gives the menu at least the anchor's width (a drop-down under its field). */
  matchAnchorWidth?: boolean;
  /**
   * "menu": actions (the e-card's share menu); "listbox": the choices of a drop-down, one of
   * them the current one.
   */
  kind?: 'menu' | 'listbox';
  /** What the open menu is called, for a screen reader: the list and the dialog it opens in. */
  label: string;
  /** Puts a search box with this hint over the entries: the list keeps those whose title holds the typed text, in any letter case. */
  searchHint?: string;
};

type Placement = { x: number; y: number; width: number; height: number };

const ITEM_HEIGHT = 48;
/** Past this many entries the list scrolls; only the entries in view are drawn. */
const VISIBLE_ITEMS = 6.5;
const MARGIN = spacing.sm;
const SEARCH_HEIGHT = 48;
// Should the platform never report where the anchor is, the menu still opens, centred.
const MEASURE_WAIT_MS = 150;

// The web knows these roles; React Native's types list only the menu's.
const LIST_ROLES: Record<'menu' | 'listbox', { list: AccessibilityRole; item: AccessibilityRole }> = {
  menu: { list: 'menu', item: 'menuitem' },
  listbox: { list: 'listbox' as AccessibilityRole, item: 'option' as AccessibilityRole },
};

type Focusable = { focus?: () => void };
type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

// The web's Pressable also hears keys; React Native's types do not know the prop.
const KeyedPressable = Pressable as unknown as React.ComponentType<
  PressableProps & React.RefAttributes<View> & { onKeyDown?: (event: KeyEvent) => void }
>;

/**
 * A menu that opens next to its anchor, above everything else, and closes on a choice, a tap
 * beside it, the back button or Escape. It measures the anchor when it opens and takes no part
 * in the layout, so it opens at the first tap however recently the screen was drawn or the menu
 * was closed. A long list scrolls and draws only the entries in view. With a keyboard, the
 * arrow keys, Home and End move between the entries, Enter or Space chooses one, and the focus
 * goes back to the anchor when the menu closes.
 */
export function PopupMenu({
  renderAnchor,
  items,
  align = 'start',
  matchAnchorWidth = false,
  kind = 'menu',
  label,
  searchHint,
}: PopupMenuProps): React.JSX.Element {
  const [anchor, setAnchor] = useState<View | null>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement | undefined>();
  const screen = useWindowDimensions();
  const rtl = useAppLocalizations()?.isRtl ?? false;
  const t = useTranslate();
  const list = useRef<FlatList<PopupMenuItem>>(null);
  const entries = useRef(new Map<number, Focusable | null>());
  const roles = LIST_ROLES[kind];
  // Every entry stands at the reading side, whatever the direction of its own text.
  const side = { textAlign: rtl ? 'right' : 'left' } as const;
  const [search, setSearch] = useState('');
  const searching = searchHint !== undefined;
  const wanted = search.toLowerCase();
  const shownItems = searching && search !== '' ? items.filter((item) => item.title.toLowerCase().includes(wanted)) : items;
  const selectedIndex = shownItems.findIndex((item) => item.selected === true);

  useEffect(() => {
    if (!open || placement !== undefined) return;
    const timer = setTimeout(() => setPlacement({ x: screen.width / 2, y: screen.height / 3, width: 0, height: 0 }), MEASURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [open, placement, screen]);

  const show = () => {
    setSearch('');
    setPlacement(undefined);
    setOpen(true);
    anchor?.measureInWindow((x, y, width, height) => setPlacement({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  const focusEntry = (index: number) => {
    const target = Math.max(0, Math.min(shownItems.length - 1, index));
    list.current?.scrollToIndex({ index: target, viewPosition: 0.5, animated: false });
    // The entry may be drawn only once the list has scrolled to it.
    requestAnimationFrame(() => entries.current.get(target)?.focus?.());
  };

  // Where a keyboard's focus starts: the search box when there is one, else the current choice,
  // else the first entry.
  useEffect(() => {
    if (open && placement !== undefined && !searching) focusEntry(Math.max(0, selectedIndex));
    // Once per opening, when the menu has its place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, placement !== undefined]);

  const onKey = (index: number) => (event: KeyEvent) => {
    const moves: Record<string, number> = { ArrowDown: index + 1, ArrowUp: index - 1, Home: 0, End: shownItems.length - 1 };
    const next = moves[event.nativeEvent.key];
    if (next === undefined) return;
    event.preventDefault?.();
    focusEntry(next);
  };

  // The menu keeps the height it opened with while the search narrows the list.
  const listHeight = Math.min(Math.max(items.length, 1), VISIBLE_ITEMS) * ITEM_HEIGHT + 2 * spacing.xs + (searching ? SEARCH_HEIGHT : 0);
  let position: ViewStyle = { opacity: 0 };
  if (placement !== undefined) {
    const below = placement.y + placement.height;
    const roomBelow = screen.height - below - MARGIN;
    const roomAbove = placement.y - MARGIN;
    // Opens upwards when there is no room under the anchor and more above it.
    const upwards = listHeight > roomBelow && roomAbove > roomBelow;
    const vertical: ViewStyle = upwards
      ? { bottom: screen.height - placement.y, maxHeight: roomAbove }
      : { top: below, maxHeight: Math.max(roomBelow, ITEM_HEIGHT) };
    // Screen coordinates are physical: the reading side's start is the right in Arabic.
    const atRightEdge = (align === 'end') !== rtl;
    const horizontal: ViewStyle = atRightEdge
      ? { right: Math.max(0, screen.width - placement.x - placement.width) }
      : { left: Math.max(0, placement.x) };
    position = { ...vertical, ...horizontal, minWidth: matchAnchorWidth ? placement.width : undefined, height: listHeight };
  }

  const renderItem = ({ item, index }: ListRenderItemInfo<PopupMenuItem>) => (
    <KeyedPressable
      ref={(entry: View | null) => {
        entries.current.set(index, entry as unknown as Focusable | null);
      }}
      onPress={() => {
        close();
        item.onPress();
      }}
      onKeyDown={onKey(index)}
      accessibilityRole={roles.item}
      accessibilityLabel={item.title}
      aria-selected={kind === 'listbox' ? item.selected === true : undefined}
      testID={item.testID}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }): (ViewStyle | null)[] => [
        styles.item,
        item.selected === true ? styles.selected : null,
        pressed || focused === true ? styles.pressed : null,
      ]}
    >
      {item.titleFromServer === true ? (
        <OwnDirectionText style={[styles.title, side, item.selected === true ? styles.selectedTitle : null]} numberOfLines={1}>
          {item.title}
        </OwnDirectionText>
      ) : (
        <Text style={[styles.title, side, item.selected === true ? styles.selectedTitle : null]} numberOfLines={1}>
          {item.title}
        </Text>
      )}
      {item.selected === true ? <MaterialIcons name="check" size={20} color={colors.text} style={styles.check} /> : null}
    </KeyedPressable>
  );

  return (
    <>
      <View ref={setAnchor} collapsable={false}>
        {renderAnchor(show, open)}
      </View>
      <NamedModal label={label} transparent visible={open} animationType="none" onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
        <View style={styles.layer}>
          {/* First in the tree, so a keyboard starts in the list; drawn above the backdrop. */}
          <View style={[styles.menu, position, { direction: rtl ? 'rtl' : 'ltr' }]} accessibilityRole={roles.list} accessibilityLabel={label}>
            {searching ? (
              <View style={styles.search}>
                <MaterialIcons name="search" size={22} color={colors.text} />
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder={searchHint}
                  accessibilityLabel={searchHint}
                  autoFocus
                  autoCorrect={false}
                  style={[styles.searchInput, side]}
                  testID="popup-menu-search"
                />
              </View>
            ) : null}
            <FlatList
              ref={list}
              data={shownItems}
              keyExtractor={(item) => item.key}
              renderItem={renderItem}
              getItemLayout={(_data, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
              // A list longer than the menu opens with the current choice in view, two entries above it.
              initialScrollIndex={shownItems.length > VISIBLE_ITEMS && selectedIndex > 2 ? selectedIndex - 2 : undefined}
              initialNumToRender={Math.ceil(VISIBLE_ITEMS) + 2}
              windowSize={5}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.listContent}
            />
          </View>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('app_close_text')}
            testID="popup-menu-backdrop"
          />
        </View>
      </NamedModal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, direction: 'ltr' },
  backdrop: { zIndex: 0 },
  menu: {
    position: 'absolute',
    zIndex: 1,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    minWidth: 112,
    maxWidth: '96%',
    elevation: 3,
    boxShadow: shadows.raised,
    overflow: 'hidden',
  },
  listContent: { paddingVertical: spacing.xs },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  pressed: { backgroundColor: stateLayers.pressed },
  selected: { backgroundColor: stateLayers.selected },
  title: { flex: 1, color: colors.text, fontSize: fontSize.body },
  selectedTitle: { fontWeight: '700' },
  check: { marginStart: spacing.sm },
  search: { height: SEARCH_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.inputBorder },
  searchInput: { flex: 1, minHeight: 40, marginStart: spacing.sm, color: colors.text, fontSize: fontSize.body },
});
