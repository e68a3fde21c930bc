/*
 * Puts the topic switches on a screen and fits the message about alerts to the system's
 * permission.
 */
import React from 'react';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { NotificationOptions } from '@/components/NotificationOptions/NotificationOptions';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';
import { useAlertPermission } from '@/services/notifications/useAlertPermission';
import { useAskForAlerts } from '@/services/notifications/useNotifications';

import { AlertsOff } from './AlertsOff';

export function Notification() {
  const permission = useAlertPermission();
  const alerts = useAskForAlerts();
  // On 'denied' the AlertsOff notice takes the place of the note, so the two messages do not
  // appear together. Switching a topic on is passed to alerts.ask in either case.
  return (
    <ScreenFrame header={<CommonHeader title="Notifications" />}>
      <Spacing height={18} />
      {permission === 'denied' ? <AlertsOff /> : null}
      <NotificationOptions onSwitchedOn={alerts.ask} note={permission === 'denied' ? undefined : alerts.note} />
    </ScreenFrame>
  );
}
