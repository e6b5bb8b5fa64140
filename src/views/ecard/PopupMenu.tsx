import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { appDropdownBgColor, appPrimaryTextColor } from '../../utils/styles';
import { ServerText } from '../partials/ServerText';
import { colors, fontSize, radius, spacing } from '../../utils/theme';

type PopupMenuItem = {
  key: string;
  title: string;
  /** The title came from the back end (a name): it is laid out by its own direction. */
  titleFromServer?: boolean;
  testID?: string;
  onPress: () => void;
};

export type PopupMenuProps = {
  /** What the open menu is called, for a screen reader: the dialog it opens in is named by it. */
  label: string;
  /** Draws the control that opens the menu; it calls `open` when pressed. */
  renderAnchor: (open: () => void) => React.ReactNode;
  items: readonly PopupMenuItem[];
  /** Which edge of the anchor the menu lines up with. */
  align?: 'start' | 'end';
  /** Gives the menu at least the anchor's width (a drop-down under its field). */
  matchAnchorWidth?: boolean;
};

type Placement = { x: number; y: number; width: number; height: number };

const ITEM_HEIGHT = 48;
// Should the platform never report where the anchor is, the menu still opens, centred.
const MEASURE_WAIT_MS = 150;

/**
 * A menu that opens next to its anchor, above everything else, and closes on a choice or a tap
 * beside it. It measures the anchor when it opens and takes no part in the layout, so it opens
 * at the first tap however recently the screen was drawn or the menu was closed.
 */
export function PopupMenu({ label, renderAnchor, items, align = 'start', matchAnchorWidth = false }: PopupMenuProps): React.JSX.Element {
  const [anchor, setAnchor] = useState<View | null>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement | undefined>();
  const screen = useWindowDimensions();

  useEffect(() => {
    if (!open || placement !== undefined) return;
    const timer = setTimeout(() => setPlacement({ x: screen.width / 2, y: screen.height / 3, width: 0, height: 0 }), MEASURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [open, placement, screen]);

  const show = () => {
    setPlacement(undefined);
    setOpen(true);
    anchor?.measureInWindow((x, y, width, height) => setPlacement({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  let position: ViewStyle = { opacity: 0 };
  if (placement !== undefined) {
    const menuHeight = items.length * ITEM_HEIGHT;
    const below = placement.y + placement.height;
    // Opens upwards when there is no room under the anchor.
    const vertical: ViewStyle = below + menuHeight > screen.height ? { bottom: screen.height - placement.y } : { top: below };
    const horizontal: ViewStyle =
      align === 'end' ? { right: Math.max(0, screen.width - placement.x - placement.width) } : { left: placement.x };
    position = { ...vertical, ...horizontal, minWidth: matchAnchorWidth ? placement.width : undefined };
  }

  return (
    <>
      <View ref={setAnchor} collapsable={false}>
        {renderAnchor(show)}
      </View>
      <Modal
        transparent
        visible={open}
        animationType="none"
        onRequestClose={close}
        supportedOrientations={['portrait', 'landscape']}
        accessibilityLabel={label}
      >
        {/* Screen coordinates are physical: the menu is placed left to right in Arabic too. */}
        <View style={styles.layer}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Close menu" />
          <View style={[styles.menu, position]} accessibilityRole="menu" accessibilityLabel={label}>
            {items.map((item) => (
              <Pressable
                key={item.key}
                onPress={() => {
                  close();
                  item.onPress();
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={item.title}
                testID={item.testID}
                style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
              >
                {item.titleFromServer === true ? (
                  <ServerText style={styles.title} numberOfLines={1}>
                    {item.title}
                  </ServerText>
                ) : (
                  <Text style={styles.title} numberOfLines={1}>
                    {item.title}
                  </Text>
                )}
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, direction: 'ltr' },
  menu: {
    position: 'absolute',
    backgroundColor: appDropdownBgColor,
    borderRadius: radius.sm,
    paddingVertical: spacing.xs,
    minWidth: 112,
    elevation: 3,
    boxShadow: `0px 2px 6px 0px ${colors.menuShadow}`,
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.lg },
  pressed: { backgroundColor: colors.pressed },
  title: { color: appPrimaryTextColor, fontSize: fontSize.body },
});
