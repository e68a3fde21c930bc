import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { subscribeAlerts } from '@/services/alert/index.web';
import type { AlertRequest } from '@/services/alert/types';

import { AlertDialog } from './AlertDialog';

/** The in-page stand-in for the system alert: one dialog at a time, in the order asked. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setQueue), []);
  const current = queue[0];
  if (!current) return null;
  // Drawn into the page's body, above every sheet and modal layer.
  return createPortal(<AlertDialog key={current.id} request={current} />, document.body);
}
