import { Routes } from '@/services/routes';
import { canOpenExternalUrl } from '@/services/externalLinks';
import { debugLog } from '@/services/log';
import { navigate } from '@/services/navigation';

/** Opens a video page in the video viewer, when the system can open its address at all. */
export async function handleNavigateToVideo(url: string): Promise<void> {
  if (await canOpenExternalUrl(url)) {
    navigate(Routes.VIEW_VIDEO, { url });
  } else {
    debugLog('link broken');
  }
}
