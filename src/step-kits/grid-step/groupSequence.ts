/**
 * The rules of a grid step's grouped sequence that need no clock: the order its combos are worked
 * through in, the group each belongs to, and how strongly each combo is dimmed.
 */
import type { DimmingStrength } from "@/step-kits/combo-grid/DimmingOverlay";

/** What the sequence reads of a combo; the combo itself is handed back to the caller. */
export interface GroupSequenceCombo {
  id: string;
  isChallenge: boolean;
}

export interface GroupSequenceGroup<C extends GroupSequenceCombo> {
  combos: readonly C[];
}

export interface WorkingOrder<C extends GroupSequenceCombo> {
  items: readonly C[];
  groupIndexById: ReadonlyMap<string, number>;
}

/** The combos shown before the ones asked, each kind keeping its order. */
function givensFirst<C extends GroupSequenceCombo>(combos: readonly C[]): C[] {
  return [...combos.filter((combo) => !combo.isChallenge), ...combos.filter((combo) => combo.isChallenge)];
}

/**
 * Group by group, each group's givens before its challenges. When every one of several groups
 * holds a single combo the step is one flat sequence instead: all givens first, all in group 0.
 */
export function workingOrder<C extends GroupSequenceCombo>(
  comboGroups: readonly GroupSequenceGroup<C>[],
): WorkingOrder<C> {
  const groupIndexById = new Map<string, number>();
  const flat = comboGroups.length > 1 && comboGroups.every((group) => group.combos.length === 1);
  if (flat) {
    const items = givensFirst(comboGroups.flatMap((group) => group.combos));
    for (const item of items) groupIndexById.set(item.id, 0);
    return { items, groupIndexById };
  }
  const items: C[] = [];
  comboGroups.forEach((group, groupIndex) => {
    for (const combo of givensFirst(group.combos)) {
      items.push(combo);
      groupIndexById.set(combo.id, groupIndex);
    }
  });
  return { items, groupIndexById };
}

/**
 * Before any group has its turn everything is half dimmed; then the group whose turn it is shows
 * plainly, the others are dark, and whatever is done stays half dimmed.
 */
export function overlayStrength({
  comboId,
  targetGroupIndex,
  completedIds,
  groupIndexById,
}: {
  comboId: string;
  targetGroupIndex: number | null;
  completedIds: readonly string[];
  groupIndexById: ReadonlyMap<string, number>;
}): DimmingStrength {
  if (targetGroupIndex === null) return "partial";
  if (completedIds.includes(comboId)) return "partial";
  if (groupIndexById.get(comboId) === targetGroupIndex) return "none";
  return "full";
}
