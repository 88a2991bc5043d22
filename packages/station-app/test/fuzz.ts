import fc from 'fast-check';

/**
 * Runs per property: a few hundred inside the test command, more under
 * `npm run fuzz` (VELMORA_FUZZ_RUNS).
 */
export function fuzzRuns(fallback = 200): number {
  const fromEnv = Number(process.env.VELMORA_FUZZ_RUNS);
  return Number.isInteger(fromEnv) && fromEnv > 0 ? fromEnv : fallback;
}

export const fuzzParams = (): fc.Parameters<unknown> => ({ numRuns: fuzzRuns() });

/**
 * Jest's time-out for a file of property tests: it grows with the runs, so
 * `npm run fuzz` gets the time its many runs need. The slowest properties
 * (drawn screens) take about 20 ms a run here; the rest is margin for a busy machine.
 */
export function fuzzTimeout(msPerRun = 50): number {
  return Math.max(5000, fuzzRuns() * msPerRun);
}

/**
 * Records a careless server sends that trip up plain-object code: own keys
 * that shadow Object's methods (String() of the first throws).
 */
export const TRAPS: readonly unknown[] = [
  JSON.parse('{"toString":1}'),
  JSON.parse('{"valueOf":1,"toString":{}}'),
  JSON.parse('{"__proto__":{"id":1},"constructor":{"name":1}}'),
  JSON.parse('{"constructor":1,"hasOwnProperty":1,"length":2}'),
];

/**
 * Lone UTF-16 halves, which JSON carries ("\ud83d") and a CMS that cuts a text
 * inside an emoji sends; the URI encoders throw on them.
 */
export const LONE_SURROGATES = ['\ud83d', '\ude00', '\udbff', '\udc00'] as const;

/** Text holding at least one lone surrogate, at the start, inside or at the end. */
export const illFormedText: fc.Arbitrary<string> = fc
  .tuple(fc.string({ maxLength: 6 }), fc.constantFrom(...LONE_SURROGATES), fc.string({ maxLength: 6 }))
  .map(([before, lone, after]) => `${before}${lone}${after}`);

/** Any JSON value, with the keys that trip up plain-object code mixed in. */
export const jsonValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  illFormedText,
  // JSON.parse makes plain objects only, never ones without a prototype.
  fc.dictionary(
    fc.constantFrom('__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'length', 'id'),
    fc.jsonValue(),
    { noNullPrototype: true },
  ),
  fc.constantFrom(...TRAPS),
);

/** JSON values and the non-JSON values a careless caller could pass. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  jsonValue,
  fc.constantFrom(undefined, Number.NaN, Infinity, -Infinity, () => 1),
);

type Path = (string | number)[];

function pathsOf(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  out.push(prefix);
  if (Array.isArray(value)) value.forEach((v, i) => pathsOf(v, [...prefix, i], out));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) pathsOf(v, [...prefix, k], out);
  return out;
}

const KINDS = [
  'replace',
  'delete',
  'stringify',
  'wrap',
  'empty',
  // What careless servers send: a list as a record with numbered keys (PHP's
  // filtered arrays), a record as a list, a trap record, numbers as text and
  // text as numbers, huge values.
  'listToRecord',
  'recordToList',
  'trap',
  'flip',
  'huge',
  // A lone surrogate put into a text (or a text holding one in place of a value).
  'illFormed',
] as const;

type Mutation = { at: number; kind: (typeof KINDS)[number]; value: unknown };

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom(...KINDS),
  value: jsonValue,
});

const HUGE_TEXT = 'x'.repeat(100_000);

function changed(old: unknown, m: Mutation): unknown {
  switch (m.kind) {
    case 'replace':
      return m.value;
    case 'stringify':
      return JSON.stringify(old) ?? '';
    case 'wrap':
      return [old];
    case 'empty':
      return Array.isArray(old) ? [] : typeof old === 'object' && old !== null ? {} : null;
    case 'listToRecord':
      return Array.isArray(old) ? { ...old } : old;
    case 'recordToList':
      return old !== null && typeof old === 'object' && !Array.isArray(old) ? Object.values(old) : old;
    case 'trap':
      return JSON.parse(JSON.stringify(TRAPS[Math.abs(JSON.stringify(m.value)?.length ?? 0) % TRAPS.length]));
    case 'flip':
      return typeof old === 'number' ? String(old) : typeof old === 'string' ? Number(old) : old;
    case 'illFormed': {
      const lone = LONE_SURROGATES[(JSON.stringify(m.value)?.length ?? 0) % LONE_SURROGATES.length];
      if (typeof old !== 'string') return `Storm ${lone}`;
      const at = (JSON.stringify(m.value)?.length ?? 0) % (old.length + 1);
      return `${old.slice(0, at)}${lone}${old.slice(at)}`;
    }
    case 'huge':
      return Array.isArray(old)
        ? Array.from({ length: 200 }, (_, i) => old[i % Math.max(1, old.length)] ?? i)
        : typeof old === 'number'
          ? Number.MAX_SAFE_INTEGER * 1000
          : HUGE_TEXT;
    default:
      return undefined;
  }
}

/** A deep copy of `value` with one mutation applied somewhere inside it (no deeper than `maxDepth`). */
export function mutate(value: unknown, m: Mutation, maxDepth = Infinity): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(value));
  const paths = pathsOf(copy).filter((p) => p.length <= maxDepth);
  const path = paths[m.at % paths.length];
  if (path.length === 0) return changed(copy, m) ?? null;
  let parent = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  const next = changed(parent[last], m);
  if (next === undefined) {
    if (Array.isArray(parent)) parent.splice(Number(last), 1);
    else delete parent[last];
  } else parent[last] = next;
  return copy;
}

/**
 * Copies of `fixture` with one to four mutations anywhere inside, or (with
 * `maxDepth`) only near the top, where a whole list or record is swapped.
 */
export function mutated(fixture: unknown, maxDepth = Infinity): fc.Arbitrary<unknown> {
  return fc
    .array(mutation, { minLength: 1, maxLength: 4 })
    .map((ms) => ms.reduce<unknown>((v, m) => mutate(v, m, maxDepth), fixture));
}

/** Arbitrary JSON or a mutated copy of one of the fixtures. */
export function serverValue(...fixtures: unknown[]): fc.Arbitrary<unknown> {
  return fixtures.length === 0
    ? jsonValue
    : fc.oneof(jsonValue, ...fixtures.map((f) => mutated(f)), fc.constantFrom(...fixtures));
}

/**
 * A copy of `value` with a lone surrogate in every text, chosen by `picks`
 * (kind and place per text). Texts under `keep` keys stay (the kinds that
 * choose a widget or a view, which no site cuts); so do record keys, except
 * those of a record under a key in `keysToo`.
 */
export function withLoneSurrogates(
  value: unknown,
  picks: readonly number[],
  keep: ReadonlySet<string> = new Set(),
  keysToo: ReadonlySet<string> = new Set(),
): unknown {
  let n = 0;
  const spike = (text: string): string => {
    const pick = picks[n % picks.length] ?? 0;
    n += 1;
    const lone = LONE_SURROGATES[pick % LONE_SURROGATES.length];
    const at = Math.floor(pick / LONE_SURROGATES.length) % (text.length + 1);
    return `${text.slice(0, at)}${lone}${text.slice(at)}`;
  };
  // `key`: the record key the value sits under (a list passes its own on).
  const walk = (v: unknown, key: string | undefined): unknown => {
    if (typeof v === 'string') return key !== undefined && keep.has(key) ? v : spike(v);
    if (Array.isArray(v)) return v.map((item) => walk(item, key));
    if (v === null || typeof v !== 'object') return v;
    const spikeKeys = key !== undefined && keysToo.has(key);
    return Object.fromEntries(
      Object.entries(v).map(([k, item]) => [spikeKeys ? spike(k) : k, walk(item, k)]),
    );
  };
  return walk(JSON.parse(JSON.stringify(value)), undefined);
}

/** Copies of `fixture` with a lone surrogate in every text (see `withLoneSurrogates`). */
export function illFormed(
  fixture: unknown,
  keep?: ReadonlySet<string>,
  keysToo?: ReadonlySet<string>,
): fc.Arbitrary<unknown> {
  return fc
    .array(fc.nat({ max: 400 }), { minLength: 1, maxLength: 12 })
    .map((picks) => withLoneSurrogates(fixture, picks, keep, keysToo));
}
