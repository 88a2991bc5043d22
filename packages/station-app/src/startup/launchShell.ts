/**
 * The page's static launch shell (index.html) is drawn before any script
 * runs; the app takes it away once its own first view is up.
 */
export function hideLaunchShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('launch-shell')?.remove();
}
