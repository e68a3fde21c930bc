/*
 * Fills the place of a screen that failed to draw with a message and two ways out, both supplied
 * by the error boundary.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { FailureView } from '../FailureView/FailureView';

interface Props {
  onTryAgain: () => void;
  onGoToNews: () => void;
}

/** What a part that failed to draw shows in its place. */
export function ScreenFailure({ onTryAgain, onGoToNews }: Props) {
  // The insets are added as padding here, keeping the message clear of the system bars while the
  // background still reaches the edges.
  const { top, bottom } = useSafeAreaInsets();
  const { pageBackground } = useTheme();
  return (
    <View style={{ flex: 1, paddingTop: top, paddingBottom: bottom, backgroundColor: pageBackground }}>
      <FailureView
        title="Something went wrong"
        message="This screen could not be shown. Your bookmarks and history are safe."
        onTryAgain={onTryAgain}
        secondary={{ label: 'Go to News', onPress: onGoToNews }}
      />
    </View>
  );
}
