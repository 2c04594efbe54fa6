/**
 * A whole percentage that never shows 100 before everything is done: the fraction is dropped.
 * Counts that do not fit together (more done than there is, fewer than none, data written while
 * the course changed) are held between 0 and 100, as the ring's fill is.
 */
export function wholePercentage(part: number, total: number): number {
  if (!(total > 0)) return 0;
  const percentage = Math.floor((part * 100) / total);
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/**
 * The fill of an in-progress activity's ring. An activity without challenges has nothing done,
 * and a count above the total (data written while the activity changed) cannot overfill it.
 */
export function inProgressRingFill(challengesCorrect: number, totalChallenges: number): number {
  if (!(totalChallenges > 0)) return 0;
  const fill = (challengesCorrect * 100) / totalChallenges;
  if (!Number.isFinite(fill)) return 0;
  return Math.min(100, Math.max(0, fill));
}
