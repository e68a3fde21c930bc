/*
 * Connects a bottom sheet of radio options to the stored darkMode value. A press dispatches the
 * mode's value, the selector returns it on the next render, and the comparison with each mode
 * moves the mark. The sheet keeps no copy of the choice, and whether it shows is up to its opener.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeTheme } from '@/store/theme';
import { useTheme } from '@/theme';

import { BottomSheet } from '../BottomSheet/BottomSheet';
import { ModeOption } from './ModeOption';
import { DISPLAY_MODES } from './modes';

type Props = {
  isVisible?: boolean;
  onClose?: () => void;
};

/** Bottom sheet in which the display mode is chosen; a choice applies at once. */
export function ThemeSettingModal({ isVisible = false, onClose }: Props) {
  const { closeGlyph } = useTheme();
  // Holds true, false or null for the device setting. The strict comparison below keeps null apart
  // from false, so "Light Mode" is not ticked along with "Use Device Settings".
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const dispatch = useAppDispatch();
  const select = useCallback((mode: boolean | null) => dispatch(changeTheme({ darkMode: mode })), [dispatch]);

  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      heightShare={0.6}
      title="Display Settings"
      closeSpace={16}
      closeTint={closeGlyph}
      testID="theme-sheet"
    >
      <ScrollView>
        {DISPLAY_MODES.map((mode) => (
          <ModeOption
            key={mode.title}
            title={mode.title}
            subString={mode.subString}
            selecting={darkMode === mode.darkMode}
            onSelect={() => select(mode.darkMode)}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
