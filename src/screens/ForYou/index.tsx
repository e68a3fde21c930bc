import React from 'react';

import { navigate } from '@/services/navigation';

import { ForYouMenu } from './ForYouMenu';
import { FOR_YOU_ROWS, type HubRoute } from './forYouRows';

const open = (route: HubRoute) => navigate(route);

export function ForYou() {
  return <ForYouMenu rows={FOR_YOU_ROWS} onOpen={open} />;
}
