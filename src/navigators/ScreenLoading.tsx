import { View } from 'react-native';

import { makeStyles } from '@/theme';

const useStyles = makeStyles(({ pageBackground }) => ({ page: { flex: 1, backgroundColor: pageBackground } }));

/** The empty page a screen shows while its code is still loading. */
export function ScreenLoading() {
  return <View style={useStyles().page} />;
}
