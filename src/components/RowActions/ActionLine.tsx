import type { ReactNode } from 'react';
import { View } from 'react-native';

import { rowActionLayout } from './layout';

type Props = { children?: ReactNode };

/** Inside a row's open target: room for the row's buttons, then a short text such as the date. */
export function ActionLine({ children }: Props) {
  return (
    <View style={rowActionLayout.line}>
      <View style={rowActionLayout.slot} />
      {children}
    </View>
  );
}
