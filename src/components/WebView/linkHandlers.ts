import { VIDEO_SITE_URL } from '@/config';
import { navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';

import { decideLiveLink, decideVideoLink, type LinkDecision } from './linkRules';
import type { LoadRequest } from './types';

/** Carries out a decision; a refused load stays refused even when navigation is not ready. */
function follow(decision: LinkDecision): boolean {
  if (decision.load) return true;
  if (decision.route === Routes.DONATE) navigate(Routes.DONATE);
  else navigate(Routes.VIEW_VIDEO, { url: decision.url });
  return false;
}

/** The video section's link rule. */
export const handleShouldStartLoadWithRequest = (request: LoadRequest): boolean =>
  follow(decideVideoLink(request, VIDEO_SITE_URL));

/** The live section's link rule: donation pages open the donation section. */
export const handleLiveLoadRequest = (request: LoadRequest): boolean => follow(decideLiveLink(request));
