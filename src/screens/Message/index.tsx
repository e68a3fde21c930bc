/*
 * Draws a fixed notice that there are no messages inside the common screen frame; it reads no data
 * and keeps no state.
 */
import React from 'react';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Text } from '@/components/Text/Text';
import { makeStyles } from '@/theme';

export function Message() {
  const styles = useStyles();
  return (
    <ScreenFrame header={<CommonHeader title="Messages" />} bodyStyle={styles.body}>
      <Text style={styles.text}>No messages to display</Text>
    </ScreenFrame>
  );
}

/**
 * Centring the text as well keeps wrapped lines centred.
 */
const useStyles = makeStyles(({ Fonts, Layout }) => ({
  body: Layout.center,
  text: { ...Fonts.textRegular, textAlign: 'center' },
}));
