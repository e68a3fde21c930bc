/** The masthead logo's box for a window width: 0.7 × width up to 200, 45/428 × width up to 40. */
export function logoBox(windowWidth: number): { width: number; height: number } {
  return {
    width: Math.min(windowWidth * 0.7, 200),
    height: Math.min((windowWidth * 45) / 428, 40),
  };
}
