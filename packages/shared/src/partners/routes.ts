/** Sponsored-content screens shared by both layouts: the app registers its screens under these names. */
export const SHARED_SCREENS = {
  NATIVO_CLICKOUT: 'NativoClickOut',
  NATIVO_LANDING: 'NativoLanding',
} as const;
