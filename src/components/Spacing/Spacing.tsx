import { View } from 'react-native';

type Props = { height?: number };

/** An empty full-width block. */
export function Spacing({ height = 10 }: Props) {
  return <View style={{ width: '100%', height }} />;
}
