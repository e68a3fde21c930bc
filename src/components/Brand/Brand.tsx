import { Dimensions, type ImageResizeMode, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { NamedPicture } from '../Accessibility/NamedPicture';

type Props = {
  height?: number;
  /** Defaults to the window width when the mark is first drawn, minus 40; rotation does not change it. */
  width?: number;
  mode?: ImageResizeMode;
};

let startWidth: number | undefined;

function defaultWidth(): number {
  startWidth ??= Dimensions.get('window').width - 40;
  return startWidth;
}

/** The publication's mark, as on the splash screen. */
export function Brand({ height = 48, width, mode = 'contain' }: Props) {
  const { Images } = useTheme();
  return (
    <View style={styles.wrapper}>
      <NamedPicture
        label="Corvinth"
        source={Images.brand}
        style={{ height, width: width ?? defaultWidth() }}
        resizeMode={mode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 32 },
});
