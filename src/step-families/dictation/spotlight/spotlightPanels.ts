import { spotlightResetKey, transformSyllablesToComboData, type SpotlightData } from "@/step-kits/spotlight";

/** A step of exactly this many words is shown as two panels of half as many each. */
export const SPLIT_STEP_GROUPS = 6;
const SECOND_PANEL_START = SPLIT_STEP_GROUPS / 2;

export interface PanelCombo {
  id: string;
  audioData?: { audio?: { id?: string | null; mediaAssetToken?: string | null } | null } | null;
}

export interface SpotlightPanel<C> extends SpotlightData<C> {
  /** The combo whose picture stands over the panel's row; none for a panel without one. */
  pictureCombo: C | undefined;
  /** The step index of the panel's first tile. */
  firstIndex: number;
}

export interface SpotlightPanels<C> {
  /** The first panel, and the second (empty unless the step is split). */
  panels: [SpotlightPanel<C>, SpotlightPanel<C>];
  /** Every tile of both panels, first panel first: the walk's order. */
  tiles: C[];
  /** Each tile's combo id to the ids of every tile of its panel. */
  panelOf: ReadonlyMap<string, readonly string[]>;
  /** The key the walk starts with: the first picture combo's sound, else the step's id. */
  resetKey: string;
}

/**
 * The panels of a dictation spotlight: a step of six groups whose fourth group has a combo is
 * split into two panels of three words, any other step is one. The walk starts with the first
 * picture combo's sound as its key, and with the step's own id when that combo has none, so a
 * step whose first combo is silent still starts.
 */
export function spotlightPanels<C extends PanelCombo>(
  stepId: string,
  comboGroups: readonly { combos: readonly C[] }[],
): SpotlightPanels<C> {
  const split =
    comboGroups.length === SPLIT_STEP_GROUPS && comboGroups[SECOND_PANEL_START]?.combos[0] !== undefined;
  const firstGroups = split ? comboGroups.slice(0, SECOND_PANEL_START) : comboGroups;
  const secondGroups = split ? comboGroups.slice(SECOND_PANEL_START) : [];
  const first = transformSyllablesToComboData(firstGroups);
  const second = transformSyllablesToComboData(secondGroups);
  const firstPicture = comboGroups[0]?.combos[0];
  const panels: [SpotlightPanel<C>, SpotlightPanel<C>] = [
    { ...first, pictureCombo: firstPicture, firstIndex: 0 },
    {
      ...second,
      pictureCombo: split ? comboGroups[SECOND_PANEL_START]?.combos[0] : undefined,
      firstIndex: first.syllables.length,
    },
  ];
  const panelOf = new Map<string, readonly string[]>();
  for (const panel of panels) {
    const ids = panel.syllables.map((combo) => combo.id);
    for (const id of ids) panelOf.set(id, ids);
  }
  return {
    panels,
    tiles: [...first.syllables, ...second.syllables],
    panelOf,
    resetKey: spotlightResetKey(firstPicture?.audioData?.audio) ?? stepId,
  };
}

/** The panel (0 or 1) of the tile at a step index, and its index within its panel's row. */
export function panelPlace(stepIndex: number, firstPanelLength: number): { panel: 0 | 1; row: number } {
  return stepIndex < firstPanelLength
    ? { panel: 0, row: stepIndex }
    : { panel: 1, row: stepIndex - firstPanelLength };
}
