import { useEffect, useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { PHONE_PLATFORM } from '@/config';
import { useKeyboardVisible } from '@/monitors';

/**
 * For a scroll view holding the sign-up form: keeps the field and the button above the keyboard
 * while it shows, and goes back to the top once it hides.
 */
export function useKeyboardScroll() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const keyboardVisible = useKeyboardVisible();
  const keyboardWasVisible = useRef(false);

  useEffect(() => {
    // iOS lets the keyboard cover the form, so the page moves up by itself; Android resizes the window.
    if (keyboardVisible && PHONE_PLATFORM === 'ios') scrollRef.current?.scrollToEnd({ animated: true });
    if (!keyboardVisible && keyboardWasVisible.current) scrollRef.current?.scrollTo({ y: 0, animated: true });
    keyboardWasVisible.current = keyboardVisible;
  }, [keyboardVisible]);

  return { scrollRef, keyboardVisible };
}
