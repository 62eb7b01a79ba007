// Summaries of repeated timings: the spread matters as much as the middle.

export function summarise(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: sorted.length };
}

/** How many times slower than the reference, by medians; null when either is missing. */
export function ratio(summary, reference) {
  if (!summary || !reference || reference.median <= 0) return null;
  return summary.median / reference.median;
}
