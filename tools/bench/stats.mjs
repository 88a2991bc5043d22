// Small pure helpers of the benchmark: medians, formatting, budget checks.

/** Median of the finite numbers given; null when there are none. */
export function median(values) {
  const xs = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) return null;
  const mid = Math.floor(xs.length / 2);
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
}

/** Ratio of two medians, null unless both are known and the divisor is positive. */
export function ratio(a, b) {
  return a == null || b == null || !(b > 0) ? null : a / b;
}

export const kib = (bytes) => (bytes == null ? null : bytes / 1024);

export function fmt(value, unit = '', digits = 1) {
  if (value == null || Number.isNaN(value)) return 'n/a';
  return `${value.toFixed(digits)}${unit}`;
}

/**
 * Verdict of a figure against its budget: "ok", "OVER", or "n/a" when the
 * figure could not be taken.
 */
export function verdict(value, withinBudget) {
  if (value == null) return 'n/a';
  return withinBudget(value) ? 'ok' : 'OVER';
}

/** A plain text table; every cell already a string. */
export function table(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  const line = (r) =>
    r
      .map((c, i) => String(c ?? '').padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
