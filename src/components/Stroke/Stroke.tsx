/*
 * Draws a thin line in the theme's rule colour, rebuilding its style object only when the width or
 * that colour changes.
 */
import { useMemo } from 'react';
import { type DimensionValue, View } from 'react-native';

import { useTheme } from '@/theme';

type Props = { width?: DimensionValue };

/** A 1-point horizontal rule, centred in its parent. */
export function Stroke({ width = '90%' }: Props) {
  const { rule } = useTheme();
  const style = useMemo(() => ({ height: 1, width, alignSelf: 'center' as const, backgroundColor: rule }), [width, rule]);
  return <View style={style} />;
}
