import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewInstance } from 'react-native';

import { pullOutcome, PULL_BAND_HEIGHT } from './pull';

type Props = { refreshing: boolean; onRefresh?: () => void };

/**
 * The browser has no pull-to-refresh of its own: this band sits at the top of the
 * list's scroll area, follows a touch that drags the list down from its top, and
 * asks for a refresh when the drag is let go far enough down.
 */
export function PullToRefresh({ refreshing, onRefresh }: Props) {
  const band = useRef<ViewInstance>(null);
  const [pull, setPull] = useState(0);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    // In the browser a view is its DOM element; its parent is the list's scroll area.
    const scroller = (band.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return undefined;
    let start: { x: number; y: number } | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch && scroller.scrollTop <= 0 && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const outcome = pullOutcome(touch.clientX - start.x, touch.clientY - start.y);
      if (outcome === 'ignore') {
        start = null;
        setPull(0);
        return;
      }
      distance = Math.max(0, touch.clientY - start.y);
      setPull(distance);
    };
    const onEnd = () => {
      if (start && pullOutcome(0, distance) === 'refresh') latestRefresh.current?.();
      start = null;
      distance = 0;
      setPull(0);
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: true });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const height = refreshing ? PULL_BAND_HEIGHT : Math.min(pull / 2, PULL_BAND_HEIGHT);
  return (
    <View ref={band} style={[styles.band, { height }]}>
      {refreshing || pull > 0 ? (
        <ActivityIndicator animating={refreshing} hidesWhenStopped={false} accessibilityLabel={refreshing ? 'Refreshing' : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
