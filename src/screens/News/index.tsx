import React, { useCallback } from 'react';

import { MainHeader } from '@/components/Header/MainHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import type { TabScreenProps } from '@/navigators/types';

import { NewsTabs } from './NewsTabs';

/** The News tab: the masthead above the category pages; the shown category is in its address. */
export function News({ route, navigation }: TabScreenProps<'News'>) {
  const onSelectCategory = useCallback(
    (category: string) => navigation.setParams({ category: category || undefined }),
    [navigation],
  );
  return (
    <ScreenFrame header={<MainHeader />}>
      <NewsTabs category={route.params?.category ?? ''} onSelectCategory={onSelectCategory} />
    </ScreenFrame>
  );
}
