export {
  applyStoredPrivacy,
  getData,
  getPrivacyFlags,
  getPrivacyPref,
  getPrivacyString,
  isIDFAAllowed,
  onAttConsentChanged,
  PRIVACY_PREFERENCE_KEYS,
  setTaboolaPrivacy,
  SHARE_DATA_CATEGORY,
  startOneTrustSDK,
  storeData,
  UpdatePrivacyStrings,
  USER_PRIVACY_KEY,
} from './consentLayer';
export { privacyStoreAPI, usePrivacyStore, type PrivacyState, type PrivacyStoreAPI } from './privacyStore';
export {
  privacySettingsStoreAPI,
  usePrivacySettingsStore,
  type PrivacySettingsState,
} from './privacySettingsStore';
export { PrivacyString, privacyStringFor } from './privacyString';
