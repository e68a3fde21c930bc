import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { withoutMargins } from './withoutMargins';

type Props = ImageProps;

/** A remote picture over the placeholder; the placeholder shows until the picture has loaded. */
export function CustomImage({ style, resizeMode: _ignored, ...rest }: Props) {
  const { Images } = useTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[flat as ViewStyle, styles.box]}>
      <Image source={Images.placeholder as ImageProps['source']} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Image
        cachePolicy="memory-disk"
        {...rest}
        style={[withoutMargins(flat), StyleSheet.absoluteFill]}
        contentFit="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
