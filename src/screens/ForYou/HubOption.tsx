import React from 'react';

import { Option } from '@/components/Option/Option';
import { useAppSelector } from '@/store/hooks';

import type { ForYouRow, HubRoute } from './forYouRows';

const noCount = () => 0;

type Props = { row: ForYouRow; onOpen: (route: HubRoute) => void };

/** A hub row; a change of its count draws only the row. */
export const HubOption = React.memo(function HubOption({ row, onOpen }: Props) {
  const count = useAppSelector(row.count ?? noCount);
  return <Option name={row.name} value={count > 0 ? String(count) : undefined} onPress={() => onOpen(row.route)} />;
});
