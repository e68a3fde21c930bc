import { useMemo } from 'react';
import { type DimensionValue, View } from 'react-native';

import { useTheme } from '@/theme';

type Props = { width?: DimensionValue };

/** A 1-point horizontal rule, centred in its parent. */
export function Stroke({ width = '90%' }: Props) {
  const { darkMode, Colors } = useTheme();
  const color = darkMode ? '#3b3948' : Colors.textGray200;
  const style = useMemo(() => ({ height: 1, width, alignSelf: 'center' as const, backgroundColor: color }), [width, color]);
  return <View style={style} />;
}
