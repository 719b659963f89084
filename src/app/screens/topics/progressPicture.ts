/** The theme's progress picture for a percentage; the animation above 90. */
export type ProgressPicture = 'progress0' | 'progress30' | 'progress60' | 'progress100';

export function progressPicture(percentage: number | undefined): ProgressPicture | undefined {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) return undefined;
  const p = Math.trunc(percentage);
  if (p <= 0) return 'progress0';
  if (p <= 30) return 'progress30';
  // 90 itself keeps the picture: the full animation is for a topic nearly done.
  if (p <= 90) return 'progress60';
  return 'progress100';
}
