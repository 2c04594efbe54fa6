/**
 * The geometry of the milestone scroll as plain numbers: where a group is centred, where the
 * scroll snaps, which group is on view, whether the group in play is in view, and what a settled
 * or moving scroll means for the combo in play. Positions are in content coordinates.
 */

export interface GroupLayout {
  top: number;
  height: number;
}

/** Every combo slot is this high: two of them fill the step area less this much. */
export const STEP_AREA_RESERVE = 45;

export function slotHeight(containerHeight: number): number {
  return Math.max(0, (containerHeight - STEP_AREA_RESERVE) / 2);
}

/** How many groups on each side of the current one draw their combos. */
export const RENDER_BUFFER = 1;

export function isGroupRendered(index: number, currentGroupIndex: number): boolean {
  return Math.abs(index - currentGroupIndex) <= RENDER_BUFFER;
}

/** The offset that brings a group's middle to the viewport's middle (never above the top). */
export function centreOffset(layout: GroupLayout, viewport: number): number {
  return Math.max(0, layout.top + layout.height / 2 - viewport / 2);
}

/**
 * Where the scroll snaps: each group that fits is centred; a taller group gets one offset per pair
 * of neighbouring slots, from its top to its last pair.
 */
export function snapOffsets(
  layouts: readonly (GroupLayout | undefined)[],
  comboCounts: readonly number[],
  viewport: number,
): number[] {
  const offsets = new Set<number>();
  layouts.forEach((layout, index) => {
    if (!layout) return;
    const count = comboCounts[index] ?? 0;
    if (layout.height <= viewport || count <= 2) {
      offsets.add(Math.round(centreOffset(layout, viewport)));
      return;
    }
    const slot = layout.height / count;
    for (let pair = 0; pair <= count - 2; pair += 1)
      offsets.add(Math.round(Math.max(0, layout.top + pair * slot)));
  });
  return [...offsets].sort((a, b) => a - b);
}

/** The group whose span holds the viewport's middle line, else the nearest; -1 without layouts. */
export function groupOnView(
  layouts: readonly (GroupLayout | undefined)[],
  offset: number,
  viewport: number,
): number {
  const middle = offset + viewport / 2;
  let best = -1;
  let bestDistance = Infinity;
  layouts.forEach((layout, index) => {
    if (!layout) return;
    const distance =
      middle < layout.top
        ? layout.top - middle
        : middle > layout.top + layout.height
          ? middle - layout.top - layout.height
          : 0;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** A group is in view while the middle line crosses it or it lies wholly in the viewport; unmeasured counts as in view. */
export function isGroupInView(layout: GroupLayout | undefined, offset: number, viewport: number): boolean {
  if (!layout) return true;
  const middle = offset + viewport / 2;
  if (middle >= layout.top && middle <= layout.top + layout.height) return true;
  return layout.top >= offset && layout.top + layout.height <= offset + viewport;
}

export type ScrollDecision = "pause" | "resume" | "none";

/**
 * What the learner's scroll means for the combo in play. While moving, looking away pauses;
 * once the scroll has settled, looking back resumes.
 */
export function scrollDecision({
  lockInView,
  hasLock,
  paused,
  settled,
}: {
  lockInView: boolean;
  hasLock: boolean;
  paused: boolean;
  settled: boolean;
}): ScrollDecision {
  if (!hasLock) return "none";
  if (!lockInView && !paused) return "pause";
  if (lockInView && paused && settled) return "resume";
  return "none";
}

/** A scroll of the step's own has arrived once an event comes this close to its target. */
export const OWN_SCROLL_ARRIVAL_TOLERANCE = 2;
