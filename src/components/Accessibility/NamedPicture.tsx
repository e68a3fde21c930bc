import { Image, type ImageProps, View } from 'react-native';

type Props = Omit<ImageProps, 'accessibilityLabel' | 'alt'> & { label: string };

/**
 * A picture that carries a name, such as the publication's mark. The name is on a frame around
 * it: the browser build would otherwise name both the picture and the image element inside it.
 */
export function NamedPicture({ label, ...picture }: Props) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label}>
      <Image {...picture} />
    </View>
  );
}
