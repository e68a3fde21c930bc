import type { ComponentProps } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// The device's font-size setting changes no text in the app; only the reader scales its own text.
export function Text(props: ComponentProps<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput(props: ComponentProps<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
