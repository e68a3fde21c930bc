/*
 * Lays the given rows out in their order under the main header. The route serves as the key, so
 * two rows must not share one; a stable `onOpen` lets the memoised rows skip redrawing.
 */
import React from 'react';

import { MainHeader } from '@/components/Header/MainHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';

import type { ForYouRow, HubRoute } from './forYouRows';
import { HubOption } from './HubOption';

type Props = { rows: ForYouRow[]; onOpen: (route: HubRoute) => void };

export function ForYouMenu({ rows, onOpen }: Props) {
  return (
    <ScreenFrame header={<MainHeader />} scroll>
      <Spacing height={18} />
      {rows.map((row) => (
        <HubOption key={row.route} row={row} onOpen={onOpen} />
      ))}
    </ScreenFrame>
  );
}
