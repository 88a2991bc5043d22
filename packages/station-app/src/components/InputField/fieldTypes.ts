/**
 * Lists the field kinds once; the union type is derived from these values.
 */
export const fieldTypes = {
  EMAIL: 'email',
  PASSWORD: 'password',
  USERNAME: 'username',
  NUMBER: 'number',
  WEBSITE: 'website',
} as const;

export type FieldType = (typeof fieldTypes)[keyof typeof fieldTypes];
