/** Phones show alerts through the system; nothing is drawn in the app. */
export function AlertHost() {
  return null;
}
