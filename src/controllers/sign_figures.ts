// The students' attendance figures as the overview shows them: the rate and whether the chart has
// anything to draw. The counts arrive as texts; one that is not a whole number counts as 0.

/** A count text as a number: digits only, else 0. */
export function countOf(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The sign-in rate: signed in of should sign in, with one decimal rounded half up ("90.0%");
 * "0%" when no one should sign in or that count is not a whole number.
 */
export function signRate(signed: string | undefined, should: string | undefined): string {
  const total = countOf(should);
  if (total === 0) return '0%';
  // Rounded on integers, so 29 of 100 reads 29.0 rather than 28.999999999999996.
  return `${(Math.round((countOf(signed) * 1000) / total) / 10).toFixed(1)}%`;
}

export type SignCounts = Readonly<{
  sign: number;
  leave: number;
  late: number;
  absent: number;
}>;

/** The chart shows once any of its four counts is not zero. */
export function showPie(counts: SignCounts): boolean {
  return counts.sign !== 0 || counts.late !== 0 || counts.leave !== 0 || counts.absent !== 0;
}
