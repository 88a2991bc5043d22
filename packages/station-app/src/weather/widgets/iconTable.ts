/** The Weather Company icon codes and the picture each is drawn with. */
const PICTURE_CODES: readonly (readonly string[])[] = [
  ['1', '2'],
  ['3', '4', '37', '38'],
  ['5', '6', '8', '10'],
  ['7', '18'],
  ['9'],
  ['11'],
  ['12', '40'],
  ['13', '15'],
  ['14'],
  ['16'],
  ['17'],
  ['19', '22', '24'],
  ['20'],
  ['21'],
  ['23'],
  ['25'],
  ['26'],
  ['27', '29'],
  ['28'],
  ['30'],
  ['31'],
  ['32', '34'],
  ['33'],
  ['35'],
  ['36'],
  ['39'],
  ['41', '42'],
  ['43'],
  ['44'],
  ['45'],
  ['46'],
  ['47'],
];

/** Shown for "44" and for anything that is not a known code. */
export const NOT_AVAILABLE_PICTURE = 29;

const BY_CODE = new Map<string, number>(
  PICTURE_CODES.flatMap((codes, i) => codes.map((code) => [code, i + 1] as const)),
);

/** The picture number (1-32) of an icon code; codes compare as text only. */
export function pictureForCode(code: unknown): number {
  if (typeof code !== 'string') return NOT_AVAILABLE_PICTURE;
  return BY_CODE.get(code) ?? NOT_AVAILABLE_PICTURE;
}

/** The digits directly before a final ".svg" of an icon path, or null. */
export function extractIconNumber(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  const match = /(\d+)\.svg$/.exec(path);
  return match ? (match[1] ?? null) : null;
}
