import { Pressable, View } from 'react-native';

import { makeStyles } from '@/theme';

import { Spacing } from '../Spacing/Spacing';
import { Text } from '../Text/Text';

export type FailureAction = { label: string; onPress: () => void };

type Props = {
  title: string;
  message?: string;
  /** Repeats exactly the load that failed; left out where trying again cannot help. */
  onTryAgain?: () => void;
  /** A second way out, drawn under "Try again". */
  secondary?: FailureAction;
  /** A row under content that stays (a later page), instead of a view filling the content's place. */
  compact?: boolean;
};

/** What a load or a screen that failed shows in its place, with a way to try again. */
export function FailureView({ title, message, onTryAgain, secondary, compact = false }: Props) {
  const styles = useStyles();
  return (
    <View style={compact ? styles.row : styles.fill} accessibilityLiveRegion="polite">
      <Text style={styles.title} accessibilityRole={compact ? undefined : 'header'}>
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Spacing height={compact ? 10 : 25} />
      {onTryAgain ? (
        <Pressable style={styles.primary} onPress={onTryAgain} accessibilityRole="button" accessibilityLabel="Try again">
          <Text style={styles.primaryText}>Try again</Text>
        </Pressable>
      ) : null}
      {secondary ? (
        <>
          {onTryAgain ? <Spacing height={15} /> : null}
          <Pressable
            style={styles.secondary}
            onPress={secondary.onPress}
            accessibilityRole="button"
            accessibilityLabel={secondary.label}
          >
            <Text style={styles.secondaryText}>{secondary.label}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ Colors, Common, Fonts, Layout, mutedText, pageBackground }) => ({
  fill: { ...Layout.fill, ...Layout.center, backgroundColor: pageBackground, paddingHorizontal: 20 },
  row: { ...Layout.center, paddingHorizontal: 20, paddingVertical: 20 },
  title: { ...Fonts.textRegular, ...Fonts.textCenter },
  message: { ...Fonts.textTiny, ...Fonts.textCenter, color: mutedText, marginTop: 10 },
  primary: Common.button.base,
  primaryText: { ...Fonts.textSmall, color: Colors.white },
  secondary: Common.button.outline,
  secondaryText: { ...Fonts.textSmall, color: Colors.primary },
}));
