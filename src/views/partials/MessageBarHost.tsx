import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Snackbar, useTheme } from 'react-native-paper';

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
  const textColor = useTheme().colors.inverseOnSurface;
  const shownText = useShownText();
  const action = bar?.options.action;

  return (
    <MessageBarContext.Provider value={controller}>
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
            action={
              action === undefined
                ? undefined
                : { label: action.label, onPress: action.onPress, textColor: action.color }
            }
          >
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
                <ServerText style={{ color: textColor }} testID="message-bar-text">
                  {shownText(bar.options.text)}
                </ServerText>
              </View>
            ) : (
              <ServerText style={{ color: textColor }} testID="message-bar-text">
                {shownText(bar.options.text)}
              </ServerText>
            )}
          </Snackbar>
        ) : null}
      </View>
    </MessageBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  progress: { marginEnd: spacing.md },
});
