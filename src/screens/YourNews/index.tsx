/*
 * Puts the feed under its header, or another view when no category is followed. The followed
 * categories travel as one joined text, which is also the feed's paging argument.
 */
import React from 'react';

import { CommonHeader } from '@/components/Header/CommonHeader';
import { ScreenFrame } from '@/components/ScreenFrame/ScreenFrame';
import { followedCategories } from '@/services/topicCategories';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';

import { NoTopicFollowed } from './NoTopicFollowed';
import { followedArg } from './yourNewsPages';
import { YourNewsFeed } from './YourNewsFeed';

/**
 * Joined text compares by value, so a store change that leaves the followed slugs alike does not
 * render the screen again, as a new array would.
 */
const followedSlugs = (state: RootState) => followedArg(followedCategories(state.app.topics).map((tab) => tab.category));

/** The stories of the news topics the reader switched on. */
export function YourNews() {
  const followed = useAppSelector(followedSlugs);
  return (
    <ScreenFrame header={<CommonHeader title="Your News" />}>
      {followed === '' ? <NoTopicFollowed /> : <YourNewsFeed followed={followed} />}
    </ScreenFrame>
  );
}
