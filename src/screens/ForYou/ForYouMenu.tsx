import React from 'react';

import { MainHeader } from '@/components/Header/MainHeader';
import { Option } from '@/components/Option/Option';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { Spacing } from '@/components/Spacing/Spacing';

import type { ForYouRow, HubRoute } from './forYouRows';

type Props = { rows: ForYouRow[]; onOpen: (route: HubRoute) => void };

export function ForYouMenu({ rows, onOpen }: Props) {
  return (
    <ScreenFrame header={<MainHeader />} scroll>
      <Spacing height={18} />
      {rows.map((row) => (
        <Option key={row.route} name={row.name} onPress={() => onOpen(row.route)} />
      ))}
    </ScreenFrame>
  );
}
