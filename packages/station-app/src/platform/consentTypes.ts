/** The consent module's types, shared by its in-JS and device versions. */

/** 1 = consent given; any other value counts as not given. */
export type ConsentStatus = number;

/** iOS answers "authorized", "denied", "notDetermined", "restricted"; Android "n/a". */
export type TrackingAuthorizationStatus =
  'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'n/a' | (string & {});

export interface ConsentStartResult {
  status: boolean;
}

export type ConsentChangeListener = (category: string, status: ConsentStatus) => void;
