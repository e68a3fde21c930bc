import { type ReactNode, useEffect } from 'react';
import { AccessibilityInfo, type StyleProp, View, type ViewStyle } from 'react-native';

export type StatusMessageProps = {
  /** What a screen reader says when the message shows or changes: the texts it draws. */
  announcement: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A message on the state of the screen (nothing found, no connection, a failed sending) that a
 * screen reader says as soon as it shows, without moving the reader's place.
 */
export function StatusMessage({ announcement, style, children }: StatusMessageProps) {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(announcement.replace(/\s+/g, ' '));
  }, [announcement]);
  return <View style={style}>{children}</View>;
}
