/** IAB US-privacy strings. */
export const PrivacyString = Object.freeze({
  /** Notice given, no opt-out of sale. */
  optedIn: '1YNN',
  /** Notice given, opted out of sale. */
  optedOut: '1YYN',
  /** Not applicable. */
  alwaysTrue: '1---',
});

export function privacyStringFor(shareData: boolean): string {
  return shareData ? PrivacyString.optedIn : PrivacyString.optedOut;
}
