import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { StatusMessageProps } from './StatusMessage';

/**
 * In the browser the message is a polite live region. Screen readers say what comes into a region
 * already on the page, not a region that arrives with its text: the texts follow a frame later.
 */
export function StatusMessage({ style, children }: StatusMessageProps) {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFilled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View role="status" aria-live="polite" style={style}>
      {filled ? children : null}
    </View>
  );
}
