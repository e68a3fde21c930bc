/*
 * Binds a slider to the font scale kept in the app store. The stored scale goes through
 * `useScaleKeys`, whose `shown` value places the thumb and supplies the spoken percentage. A
 * released thumb, a released key and an adjust action all dispatch through the one `store`
 * callback, and the new scale comes back through the selector.
 */
import Slider from '@react-native-community/slider';
import { useCallback } from 'react';
import { type AccessibilityActionEvent, StyleSheet } from 'react-native';

import { changeFontScale } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';

import { MAX_FONT_SCALE, MIN_FONT_SCALE, scaleText, stepScale } from './scaleSteps';
import { useScaleKeys } from './useScaleKeys';

const ACTIONS = [
  { name: 'increment', label: 'Larger text' },
  { name: 'decrement', label: 'Smaller text' },
] as const;

/** Sets the reading scale; only letting go of the thumb (or of a key, or one adjust step) stores it. */
export function FontScaleSlider() {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const fontScale = useAppSelector((state) => state.app.fontScale);
  const store = useCallback((value: number) => dispatch(changeFontScale(value)), [dispatch]);
  // On phones `shown` is simply the stored scale. In the browser it is the held key's value until
  // that key is let go, so the thumb can move before anything is dispatched.
  const { shown, keyProps } = useScaleKeys(fontScale, store);
  const percent = Math.round(shown * 100);

  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      // Steps land on the next tenth rather than adding one: from 1.37 up gives 1.4 and down gives
      // 1.3. At the top end an increment leaves 2 as it is.
      if (nativeEvent.actionName === 'increment') store(stepScale(fontScale, 1));
      if (nativeEvent.actionName === 'decrement') store(stepScale(fontScale, -1));
    },
    [fontScale, store],
  );

  return (
    <Slider
      style={styles.slider}
      value={shown}
      minimumValue={MIN_FONT_SCALE}
      maximumValue={MAX_FONT_SCALE}
      step={0}
      minimumTrackTintColor={Colors.focused}
      maximumTrackTintColor={Colors.white}
      thumbTintColor={Colors.white}
      onSlidingComplete={store}
      accessibilityRole="adjustable"
      accessibilityLabel="Text scale"
      accessibilityValue={{ min: MIN_FONT_SCALE * 100, max: MAX_FONT_SCALE * 100, now: percent, text: scaleText(shown) }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyProps}
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '80%', height: 50 } });
