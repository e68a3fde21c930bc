/*
 * Turns the name of a web view action into a header button. One `action` key finds the label and
 * icon in a fixed table and the function to run in the controls, so what is announced, drawn and
 * done stay in step.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import type { IconKey } from '@/theme/types';

import { HeaderIconButton } from './HeaderIconButton';
import type { WebViewControls } from './useWebViewControls';

/**
 * `satisfies` makes an action added to WebViewControls a type error here until it has a label and
 * an icon.
 */
const BUTTONS = {
  goBack: { label: 'Go back', icon: 'left' },
  goForward: { label: 'Go forward', icon: 'right' },
  reload: { label: 'Reload', icon: 'refresh' },
} as const satisfies Record<keyof WebViewControls, { label: string; icon: IconKey }>;

type Props = {
  action: keyof WebViewControls;
  controls: WebViewControls;
  iconStyle: StyleProp<ImageStyle>;
  style: StyleProp<ViewStyle>;
  /** Announced only: a press still acts on the web view. */
  disabled?: boolean;
};

/** A web page's back, forward or reload button. */
export function WebViewButton({ action, controls, iconStyle, style, disabled }: Props) {
  const { Images } = useTheme();
  const { label, icon } = BUTTONS[action];
  return (
    <HeaderIconButton
      label={label}
      icon={Images.icons[icon]}
      iconStyle={iconStyle}
      style={style}
      disabled={disabled}
      onPress={controls[action]}
    />
  );
}
