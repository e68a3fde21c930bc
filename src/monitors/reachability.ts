import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { API_DEV_HOST } from '@/config';
import { REQUEST_TIMEOUT_MS } from '@/services/newsResponse';

/**
 * The connection counts as reaching the internet once the news service itself answers this: a
 * browser's online flag, or a Wi-Fi that is joined but holds every request at its login page,
 * says nothing about that. A HEAD, which the installed web app's worker never answers from its cache.
 */
export const REACHABILITY_URL = `${API_DEV_HOST}/NewsMobiService.asmx/NewsListSearchNew?pageNo=1&pageSize=1`;

/** Whether the answer is the news service's own: its JSON, not a portal's page in its place. */
export async function isNewsServiceAnswer(response: Response): Promise<boolean> {
  return response.ok && /\bjson\b/i.test(response.headers.get('content-type') ?? '');
}

export const REACHABILITY: Partial<NetInfoConfiguration> = {
  reachabilityUrl: REACHABILITY_URL,
  reachabilityMethod: 'HEAD',
  reachabilityTest: isNewsServiceAnswer,
  reachabilityRequestTimeout: REQUEST_TIMEOUT_MS,
  // Asked again 5 s after a failure, 60 s after a success.
  reachabilityShortTimeout: 5_000,
  reachabilityLongTimeout: 60_000,
  // The phones' own checks ask the platform's servers (iOS not even that), not the news service.
  useNativeReachability: false,
};

/** Judges the connection by the news service from now on, on every platform; before the first watch. */
export function configureReachability(): void {
  NetInfo.configure(REACHABILITY);
}
