/** Whether the app may use the network: reachable, and on mobile data only when the user allows it. */
export function isNetworkUsable(
  report: { type: string; isInternetReachable: boolean | null | undefined },
  cellularPermitted: boolean,
): boolean {
  if (report.isInternetReachable !== true) return false;
  if (report.type !== 'cellular') return true;
  return cellularPermitted;
}
