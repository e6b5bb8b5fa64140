import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Snackbar, useTheme } from 'react-native-paper';

import { useShownText } from '../../utils/localization/useShownText';
import { spacing } from '../../utils/theme';
import { ServerText } from './ServerText';

interface MessageBarAction {
  label: string;
  onPress: () => void;
  /** The label's colour; the theme's message-bar accent when not given. */
  color?: string;
}

interface MessageBarOptions {
  /** Shown as it is, even when empty; laid out by its own direction, since it is often the back end's. */
  text: string;
  /** How long the bar stays, counted from the moment it is shown. */
  durationMs: number;
  /** A button on the bar; pressing it also hides the bar. */
  action?: MessageBarAction;
  /** A small progress indicator before the text: the bar stands for work under way. */
  progress?: boolean;
}

export interface MessageBarController {
  /** Hides the bar on screen, if any, and shows this one. */
  show(options: MessageBarOptions): void;
  /** Hides the bar on screen, if any. */
  hide(): void;
}

const MessageBarContext = createContext<MessageBarController | undefined>(undefined);

/** Says, for one part of the screen, how much room the bar must leave free at the bottom (0: none). */
type ClearanceSetter = (owner: object, height: number) => void;
const ClearanceContext = createContext<ClearanceSetter | undefined>(undefined);

/**
 * Keeps the message bar above a bar at the bottom of the screen (the home shell's tab bar) while
 * `active`, so the member can still tap that bar while a message shows.
 */
export function useMessageBarClearance(height: number, active: boolean): void {
  const setClearance = useContext(ClearanceContext);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    if (setClearance === undefined) return undefined;
    setClearance(owner, active ? height : 0);
    return () => setClearance(owner, 0);
  }, [setClearance, owner, height, active]);
}

/** The app's message bar, shown over every screen; only inside `MessageBarHost`. */
export function useMessageBar(): MessageBarController {
  const controller = useContext(MessageBarContext);
  if (controller === undefined) throw new Error('useMessageBar: no MessageBarHost above this component');
  return controller;
}

type ShownBar = { id: number; options: MessageBarOptions; visible: boolean };

/**
 * Holds the one message bar of the app, drawn over everything below it, so that a bar outlives
 * the screen that asked for it. One bar at a time: a new one replaces the bar on screen at once.
 */
export function MessageBarHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [bar, setBar] = useState<ShownBar | undefined>(undefined);
  const [clearances, setClearances] = useState<ReadonlyMap<object, number>>(() => new Map());
  const setClearance = useCallback<ClearanceSetter>((owner, height) => {
    setClearances((current) => {
      if ((current.get(owner) ?? 0) === height) return current;
      const next = new Map(current);
      if (height === 0) next.delete(owner);
      else next.set(owner, height);
      return next;
    });
  }, []);
  const clearance = Math.max(0, ...clearances.values());
  const lastId = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const hideBar = useCallback((id?: number) => {
    setBar((current) =>
      current === undefined || !current.visible || (id !== undefined && current.id !== id)
        ? current
        : { ...current, visible: false },
    );
  }, []);

  const show = useCallback(
    (options: MessageBarOptions) => {
      stopTimer();
      lastId.current += 1;
      const id = lastId.current;
      // A new key mounts a new bar: the one on screen goes at once instead of sliding out
      // under the new text.
      setBar({ id, options, visible: true });
      // Timed here rather than by the bar, whose own count starts only after its entry animation.
      timer.current = setTimeout(() => hideBar(id), options.durationMs);
    },
    [hideBar],
  );

  const hide = useCallback(() => {
    stopTimer();
    hideBar();
  }, [hideBar]);

  useEffect(() => stopTimer, []);

  const controller = useMemo<MessageBarController>(() => ({ show, hide }), [show, hide]);
  const theme = useTheme();
  const textColor = theme.colors.inverseOnSurface;
  const accentColor = theme.colors.inversePrimary;
  const shownText = useShownText();
  const action = bar?.options.action;

  const text = bar === undefined ? null : (
    <ServerText style={{ color: textColor }} testID="message-bar-text">
      {shownText(bar.options.text)}
    </ServerText>
  );

  return (
    <MessageBarContext.Provider value={controller}>
      <ClearanceContext.Provider value={setClearance}>
        <View style={styles.host}>
          {children}
          {bar !== undefined ? (
            <Snackbar
              key={bar.id}
              testID="message-bar"
              visible={bar.visible}
              duration={Number.POSITIVE_INFINITY}
              onDismiss={() => {
                if (timer.current !== undefined && lastId.current === bar.id) stopTimer();
                hideBar(bar.id);
              }}
              // Above a bottom bar that must stay usable; taps beside the bar's own box reach the
              // screen under it (the wrapper takes none).
              // The bottom bar holds the safe area already.
              wrapperStyle={clearance > 0 ? { bottom: clearance, paddingBottom: 0 } : undefined}
              // The action is drawn here rather than by the bar: the bar's own action sits on a
              // left margin that, in a right-to-left page on the web, reaches past the screen's edge.
              contentStyle={action === undefined ? undefined : styles.contentWithAction}
            >
              <View style={styles.row}>
                <View style={[styles.text, action === undefined ? null : styles.textBesideAction]}>
                  {bar.options.progress === true ? (
                    <View style={styles.progressRow}>
                      {/* The text says what is under way; the indicator only shows it moving. */}
                      <ActivityIndicator
                        size={16}
                        color={textColor}
                        style={styles.progress}
                        accessibilityElementsHidden
                        importantForAccessibility="no-hide-descendants"
                      />
                      {text}
                    </View>
                  ) : (
                    text
                  )}
                </View>
                {action === undefined ? null : (
                  <Button
                    mode="text"
                    compact
                    textColor={action.color ?? accentColor}
                    onPress={() => {
                      action.onPress();
                      if (lastId.current === bar.id) stopTimer();
                      hideBar(bar.id);
                    }}
                    style={styles.action}
                  >
                    {action.label}
                  </Button>
                )}
              </View>
            </Snackbar>
          ) : null}
        </View>
      </ClearanceContext.Provider>
    </MessageBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // With an action the content takes the bar's whole inner width, and the text keeps the margins
  // it has without one.
  contentWithAction: { marginVertical: 0, marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  textBesideAction: { marginVertical: 14, marginStart: spacing.lg },
  action: { marginStart: spacing.xs, marginEnd: spacing.sm },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progress: { marginEnd: spacing.md },
});
