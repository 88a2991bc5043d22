/**
 * The page address to share: the permalink without its AMP part. Only a
 * whole "/amp" path segment counts, so a slug such as "/ample-rain/" is kept.
 */
export function shareAddress(permalink: string | null | undefined): string {
  if (typeof permalink !== 'string') return '';
  const match = /\/amp(?=[/?#]|$)/.exec(permalink);
  return match ? permalink.slice(0, match.index) : permalink;
}
