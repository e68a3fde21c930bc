import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type ToggleState, toggleState } from '../Accessibility/toggleState';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  onPress: () => void;
  /** The pressable area around the icon. */
  style?: StyleProp<ViewStyle>;
  /** Announced to assistive technology only: a press still runs `onPress`. */
  disabled?: boolean;
  /** For toggles such as the bookmark button: announced as pressed (on) or not. */
  pressed?: boolean;
};

const PLAIN: ToggleState = { accessibilityRole: 'button' };

/** An icon-only header control, acting on release without visual feedback. */
export const HeaderIconButton = React.memo(function HeaderIconButton({
  label,
  icon,
  iconStyle,
  onPress,
  style,
  disabled,
  pressed,
}: Props) {
  const { accessibilityState: toggled, ...toggle } = pressed === undefined ? PLAIN : toggleState(pressed);
  const state = disabled === undefined && toggled === undefined ? undefined : { disabled, ...toggled };
  return (
    <Pressable
      style={style}
      accessibilityLabel={label}
      accessibilityState={state}
      {...toggle}
      onPress={onPress}
    >
      <Image source={icon} style={iconStyle} resizeMode="contain" />
    </Pressable>
  );
});
