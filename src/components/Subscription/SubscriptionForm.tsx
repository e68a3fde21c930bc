/*
 * Takes an email address and sends it as a newsletter sign-up. The button, the keyboard's submit
 * key and the failure view's retry all run `onSubscribe`, where `validateEmail` decides,
 * `addressProblem` words a refusal and `subscribe` sends. The outcome of the last press picks what
 * is drawn: a problem under the field or a failure view under the button, never both. Success
 * shows in an alert instead, and the typed address is kept in every case.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { showAlert } from '@/services/alert';
import { debugLog } from '@/services/log';
import { makeStyles, useTheme } from '@/theme';

import { FailureView } from '../FailureView/FailureView';
import { Spacing } from '../Spacing/Spacing';
import { Text, TextInput } from '../Text/Text';
import { addressProblem } from './addressProblem';
import { subscribe } from './subscribe';
import { validateEmail } from './validateEmail';

const HEADLINE = 'Get 100% real, uncensored news delivered straight to your inbox';
const BODY =
  'Get the latest news from Corvinth delivered directly to your inbox. ' +
  "You'll also get free access to our special reports, free ebooks, audiobooks and you'll be " +
  'the first to know about new promotions from the Vantorin Store.\n\nYou can unsubscribe at any time.';
const PRIVACY = 'Your email privacy is completely protected.';
const FAILED = 'The sign-up did not go through';
const FAILED_MESSAGE = 'Please check your connection and try again.';
/**
 * Ties the field's `aria-describedby` to the `nativeID` of the problem text, so both must use this
 * one value.
 */
const PROBLEM_ID = 'subscription-address-problem';

// What the last press found: a refused address (what is wrong with it), or a sign-up that failed.
type Outcome = { refused: string } | 'failed' | null;

/**
 * Runs when the reader presses "Continue" in the success alert, not when the request succeeds.
 */
type Props = { onPress?: () => void };

export function SubscriptionForm({ onPress }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  const [email, setEmail] = useState('');
  // One sign-up at a time: presses while it is on its way send nothing.
  const inFlight = useRef(false);
  // The ref above changes at once and so stops a second press before the next render; this state
  // exists to redraw the button as busy, which a ref cannot do.
  const [sending, setSending] = useState(false);
  // Changes on a press or when a request fails, not on typing, so a refusal stays readable while
  // the address is being corrected.
  const [outcome, setOutcome] = useState<Outcome>(null);
  const refused = outcome !== null && outcome !== 'failed' ? outcome.refused : undefined;

  const onSubscribe = () => {
    if (inFlight.current) return;
    if (!validateEmail(email)) {
      // A refusal returns before the in-flight mark is set, so the next press is free to go
      // through.
      setOutcome({ refused: addressProblem(email) });
      showAlert('Alert', 'Please use a valid email address.');
      return;
    }
    inFlight.current = true;
    setSending(true);
    // Takes away an earlier refusal or failure view before the answer is known; a retry that fails
    // brings the failure view back.
    setOutcome(null);
    // Both handlers go to one `then`, so the second sees only a rejection of `subscribe`, not an
    // error thrown while showing the alert.
    void subscribe(email)
      .then(
        () =>
          showAlert(
            'Check you inbox',
            'We have sent you a confirmation email. Please confirm your subscription.',
            [{ text: 'Continue', onPress }],
          ),
        (error: unknown) => {
          // A time-out lands here too, as does any answer outside 2xx. A rejection can carry any
          // value, hence the check before reading `message`.
          debugLog('error', error instanceof Error ? error.message : error);
          setOutcome('failed');
        },
      )
      .finally(() => {
        // Runs after success and failure alike; if the mark stayed set, every later press would be
        // ignored.
        inFlight.current = false;
        setSending(false);
      });
  };

  // The problem box stays mounted while empty, so that the live region is already there when a
  // refusal puts its text in.
  return (
    <View>
      <Text style={[theme.Fonts.titleSmall, theme.Gutters.smallHPadding]}>{HEADLINE}</Text>
      <Spacing height={15} />
      <Text style={[theme.Fonts.textSmall, theme.Gutters.smallHPadding]}>
        {BODY} <Text style={styles.underline}>{PRIVACY}</Text>
      </Text>
      <Spacing height={28} />
      <View style={styles.column}>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email address..."
          placeholderTextColor={theme.fieldPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          inputMode="email"
          accessibilityLabel="Email address"
          accessibilityHint={refused}
          aria-invalid={refused !== undefined}
          aria-describedby={refused ? PROBLEM_ID : undefined}
          onSubmitEditing={onSubscribe}
        />
        <View style={styles.problemBox} accessibilityLiveRegion="polite" role="status">
          {refused ? (
            <Text nativeID={PROBLEM_ID} style={styles.problem}>
              {refused}
            </Text>
          ) : null}
        </View>
        <Spacing height={15} />
        <Pressable
          style={theme.Common.button.base}
          onPress={onSubscribe}
          accessibilityRole="button"
          accessibilityLabel="Subscribe and continue"
          accessibilityState={{ busy: sending }}
        >
          <Text style={styles.buttonText}>Subscribe and continue</Text>
        </Pressable>
        {outcome === 'failed' ? (
          <FailureView compact title={FAILED} message={FAILED_MESSAGE} onTryAgain={onSubscribe} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In `input` the shared styles are spread first, so the width and colours after them win.
 */
const useStyles = makeStyles(({ Common, Fonts, buttonLabel, errorText, fieldBackground, fieldText }) => ({
  underline: { textDecorationLine: 'underline' },
  column: { alignItems: 'center', width: '100%' },
  input: {
    ...Common.textInput,
    ...Fonts.textSmall,
    width: '80%',
    backgroundColor: fieldBackground,
    color: fieldText,
  },
  buttonText: { ...Fonts.textSmall, color: buttonLabel },
  problemBox: { width: '80%' },
  problem: { ...Fonts.textTiny, color: errorText, marginTop: 8 },
}));
