import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A message to tell screen readers; a new `id` tells it again, even with the same text. */
export type Announcement = { readonly id: number; readonly text: string };

type LiveRegionProps = {
  /** The latest message; screen readers are told each new one as it comes. */
  announcement: Announcement | undefined;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'auto' | 'box-only';
  /** What the messages look like on screen. */
  children?: React.ReactNode;
};

/**
 * Where short messages (toasts) appear. A screen reader reads each new message without taking
 * the focus from where the member is: a polite live region on the web, an announcement on
 * Android and iOS.
 */
export type LiveRegionComponent = (props: LiveRegionProps) => React.JSX.Element;
