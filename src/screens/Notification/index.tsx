/*
 * Shows the notification options under a titled header, with a gap between them; the screen keeps
 * no state and passes the options no props.
 */
import React from 'react';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { NotificationOptions } from '@/components/NotificationOptions/NotificationOptions';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';

export function Notification() {
  return (
    <ScreenFrame header={<CommonHeader title="Notifications" />}>
      <Spacing height={18} />
      <NotificationOptions />
    </ScreenFrame>
  );
}
