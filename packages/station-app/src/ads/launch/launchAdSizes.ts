/** The launch ad's width W and image height H for a window and device kind. */
export function launchAdSize(
  window: { width: number; height: number },
  tablet: boolean,
): { W: number; H: number } {
  const landscape = window.width > window.height;
  const W = tablet ? (landscape ? window.height : window.width) - 200 : window.width - 100;
  const H = tablet ? (1080 * W) / 1040 : (770 * W) / 640;
  return { W, H };
}
