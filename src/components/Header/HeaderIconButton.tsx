import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  onPress: () => void;
  /** The pressable area around the icon. */
  style?: StyleProp<ViewStyle>;
  /** Announced to assistive technology only: a press still runs `onPress`. */
  disabled?: boolean;
  /** For toggles such as the bookmark button. */
  selected?: boolean;
};

/** An icon-only header control, acting on release without visual feedback. */
export const HeaderIconButton = React.memo(function HeaderIconButton({
  label,
  icon,
  iconStyle,
  onPress,
  style,
  disabled,
  selected,
}: Props) {
  const state = disabled === undefined && selected === undefined ? undefined : { disabled, selected };
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={state}
      onPress={onPress}
    >
      <Image source={icon} style={iconStyle} resizeMode="contain" />
    </Pressable>
  );
});
