import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { changeFontScale } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';

export const MIN_FONT_SCALE = 0.5;
export const MAX_FONT_SCALE = 2;

/** Sets the reading scale; only letting go of the thumb stores it. */
export function FontScaleSlider() {
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const fontScale = useAppSelector((state) => state.app.fontScale);

  return (
    <Slider
      style={styles.slider}
      value={fontScale}
      minimumValue={MIN_FONT_SCALE}
      maximumValue={MAX_FONT_SCALE}
      step={0}
      minimumTrackTintColor={Colors.focused}
      maximumTrackTintColor={Colors.white}
      thumbTintColor={Colors.white}
      onSlidingComplete={(value) => dispatch(changeFontScale(value))}
      accessibilityLabel="Text scale"
    />
  );
}

const styles = StyleSheet.create({ slider: { width: '80%', height: 50 } });
