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

/** Any JSON value, with the keys that trip up plain-object code mixed in. */
export const jsonValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  // JSON.parse makes plain objects only, never ones without a prototype.
  fc.dictionary(
    fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'length', 'id'),
    fc.jsonValue(),
    { noNullPrototype: true },
  ),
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

type Mutation = { at: number; kind: 'replace' | 'delete' | 'stringify' | 'wrap' | 'empty'; value: unknown };

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('replace', 'delete', 'stringify', 'wrap', 'empty'),
  value: jsonValue,
});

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
    default:
      return undefined;
  }
}

/** A deep copy of `value` with one mutation applied somewhere inside it. */
export function mutate(value: unknown, m: Mutation): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(value));
  const paths = pathsOf(copy);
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

/** Copies of `fixture` with one to four mutations anywhere inside. */
export function mutated(fixture: unknown): fc.Arbitrary<unknown> {
  return fc
    .array(mutation, { minLength: 1, maxLength: 4 })
    .map((ms) => ms.reduce<unknown>((v, m) => mutate(v, m), fixture));
}

/** Arbitrary JSON or a mutated copy of one of the fixtures. */
export function serverValue(...fixtures: unknown[]): fc.Arbitrary<unknown> {
  return fixtures.length === 0
    ? jsonValue
    : fc.oneof(jsonValue, ...fixtures.map((f) => mutated(f)), fc.constantFrom(...fixtures));
}
