import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

import { withoutMargins } from './withoutMargins';

type Props = ImageProps;

/**
 * A remote picture over the placeholder; the placeholder shows until the picture has loaded. The
 * picture is named by its `alt` (such as the headline it goes with); without one it is decoration,
 * hidden from assistive technology like the placeholder.
 */
export function CustomImage({ style, resizeMode: _ignored, alt, accessibilityLabel, ...rest }: Props) {
  const { Images } = useTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  const name = accessibilityLabel ?? alt ?? '';
  return (
    <View style={[flat as ViewStyle, styles.box]}>
      <Image
        source={Images.placeholder as ImageProps['source']}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        {...decorative}
      />
      <Image
        cachePolicy="memory-disk"
        {...rest}
        style={[withoutMargins(flat), StyleSheet.absoluteFill]}
        contentFit="cover"
        {...(name ? { accessible: true, accessibilityLabel: name } : decorative)}
      />
    </View>
  );
}

// An empty text alternative: `alt=""` on the web, and skipped by TalkBack and VoiceOver.
const decorative = { accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
