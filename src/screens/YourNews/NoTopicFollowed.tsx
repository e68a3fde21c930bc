/*
 * Draws an empty state from fixed text with a link to the notifications route; it takes no props,
 * so its caller decides when it applies.
 */
import React from 'react';

import { EmptyState } from '@/components/EmptyState/EmptyState';
import { TextLink } from '@/components/TextLink/TextLink';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';

/**
 * Outside the component, so the link keeps one handler across renders.
 */
const openNotifications = () => navigate(Routes.NOTIFICATION);

/** With no news topic on: how to follow one. */
export function NoTopicFollowed() {
  return (
    <EmptyState
      title="You follow no news topics"
      hint="Switch on Politics, Science or another news topic, and its stories gather here."
    >
      <TextLink label="Notifications" onPress={openNotifications} />
    </EmptyState>
  );
}
