import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LiveRegion } from '../../platform/liveRegion';
import type { Announcement } from '../../platform/liveRegion/types';
import { useShownText } from '../../utils/localization/useShownText';
import { colors, fontSize, radius, shadows, spacing } from '../../utils/theme';
import { OwnDirectionText } from './OwnDirectionText';

/** How long a toast stays unless told otherwise: long enough to read a server's message once. */
const TOAST_MS = 3500;

type ToastOptions = {
  /** How long the toast stays, from the moment it is shown. */
  durationMs?: number;
};

export interface ToastController {
  /** Shows the text in place of any toast on screen; an empty text shows nothing. */
  show(text: string, options?: ToastOptions): void;
  /** Hides the toast on screen, if any. */
  hide(): void;
}

const ToastContext = createContext<ToastController | undefined>(undefined);

/** The app-wide toast, for a short message that needs no action; only inside `ToastHost`. */
export function useToast(): ToastController {
  const controller = useContext(ToastContext);
  if (controller === undefined) throw new Error('useToast: no ToastHost above this component');
  return controller;
}

/**
 * A short message on the message bar's colours, laid out by its own text's direction (a
 * server's text may be English in an Arabic app, or the other way round).
 */
function Toast({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.toast} testID="toast">
      <OwnDirectionText style={styles.text}>{text}</OwnDirectionText>
    </View>
  );
}

/**
 * Holds the one toast of the app, drawn above the screens below it so that it outlives the
 * screen that asked for it. A new toast replaces the one on screen at once. Toasts take no
 * touches: the screen under them stays usable.
 */
export function ToastHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [shown, setShown] = useState<Announcement | undefined>(undefined);
  const lastId = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const shownText = useShownText();

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const hide = useCallback(() => {
    stopTimer();
    setShown(undefined);
  }, []);

  const show = useCallback((text: string, options: ToastOptions = {}) => {
    if (text.trim() === '') return;
    stopTimer();
    lastId.current += 1;
    const id = lastId.current;
    // Shown and announced in the member's language.
    setShown({ id, text: shownText(text) });
    timer.current = setTimeout(() => setShown((current) => (current?.id === id ? undefined : current)), options.durationMs ?? TOAST_MS);
  }, [shownText]);

  useEffect(() => stopTimer, []);

  const controller = useMemo<ToastController>(() => ({ show, hide }), [show, hide]);

  return (
    <ToastContext.Provider value={controller}>
      <View style={styles.host}>
        {children}
        <LiveRegion announcement={shown} style={[styles.layer, { bottom: insets.bottom + spacing.xxxl }]} pointerEvents="none">
          {shown !== undefined ? <Toast key={shown.id} text={shown.text} /> : null}
        </LiveRegion>
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  layer: { position: 'absolute', start: spacing.xl, end: spacing.xl, alignItems: 'center' },
  toast: {
    maxWidth: 560,
    backgroundColor: colors.messageBar,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    boxShadow: shadows.raised,
  },
  text: { color: colors.onMessageBar, fontSize: fontSize.small, textAlign: 'center' },
});
