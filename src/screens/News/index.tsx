import React from 'react';

import { MainHeader } from '@/components/Header/MainHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';

import { NewsTabs } from './NewsTabs';

/** The News tab: the masthead above the category pages. */
export function News() {
  return (
    <ScreenFrame header={<MainHeader />}>
      <NewsTabs />
    </ScreenFrame>
  );
}
