import { View } from 'react-native';

import { useTheme } from '@/theme';

/** The splash's place in the history: the splash itself is drawn above the navigation. */
export function SplashBackdrop() {
  const { Common, Layout } = useTheme();
  return <View style={[Layout.fill, Common.mastheadBackground]} />;
}
