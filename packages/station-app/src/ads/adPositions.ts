/** The ad positions of "ad_unit" widgets (the key's spelling is the server's). */
export const AD_POSTION_TYPES = {
  ADHESION_APP: 'adhesion_app',
  BILLBOARD1_APP: 'billboard1_app',
  MR1_APP: 'mr1_app',
  MR2_APP: 'mr2_app',
  MR3_APP: 'mr3_app',
  MR4_APP: 'mr4_app',
  TABOOLA: 'taboola_app',
} as const;

export type AdPosition = (typeof AD_POSTION_TYPES)[keyof typeof AD_POSTION_TYPES];
