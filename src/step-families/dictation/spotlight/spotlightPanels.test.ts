/*
 * Checks how a step's combo groups are cut into panels and which key the walk starts with.
 * `groups` builds steps of two combos each, of which only the first has a sound, and `combo` sets
 * up the audio for the key cases. The last table covers `panelPlace` on its own, with plain
 * numbers.
 */
import { panelPlace, spotlightPanels } from "./spotlightPanels";

const combo = (id: string, audio?: { id?: string | null; mediaAssetToken?: string | null }) => ({
  id,
  audioData: audio ? { audio } : null,
});
const groups = (count: number, { emptyAt }: { emptyAt?: number } = {}) =>
  Array.from({ length: count }, (_, group) => ({
    combos: group === emptyAt ? [] : [combo(`g${group}a`, { id: `sound-g${group}a` }), combo(`g${group}b`)],
  }));

describe("the panels of a dictation spotlight", () => {
  it("splits six words into two panels of three, each with its first word's combo as picture", () => {
    const { panels, tiles, panelOf } = spotlightPanels("step", groups(6));
    expect(panels.map((panel) => panel.syllableGroups.length)).toEqual([3, 3]);
    expect(panels.map((panel) => panel.pictureCombo?.id)).toEqual(["g0a", "g3a"]);
    // Three groups of two combos fill step indexes 0 to 5, so the second panel starts at 6, while
    // its offsets below count from its own row and begin again at 0.
    expect(panels[1].firstIndex).toBe(6);
    expect(panels[1].offsets).toEqual([0, 2, 4]);
    expect(tiles.map((tile) => tile.id).slice(5, 7)).toEqual(["g2b", "g3a"]);
    expect(panelOf.get("g4b")).toEqual(["g3a", "g3b", "g4a", "g4b", "g5a", "g5b"]);
  });

  // Only exactly six groups with a combo at the head of the fourth are split; six groups with an
  // empty fourth stay together, since the second panel would have no picture.
  it.each([
    ["five words", groups(5)],
    ["seven words", groups(7)],
    ["six words whose fourth is empty", groups(6, { emptyAt: 3 })],
  ])("keeps %s in one panel, the second empty", (_case, stepGroups) => {
    const { panels, panelOf } = spotlightPanels("step", stepGroups);
    expect(panels[1].syllables).toEqual([]);
    expect(panels[1].pictureCombo).toBeUndefined();
    expect(panelOf.get("g0a")).toHaveLength(panels[0].syllables.length);
  });

  it.each([
    ["its sound's id", { id: "sound-1", mediaAssetToken: "token" }, "sound-1"],
    ["its media token without an id", { id: null, mediaAssetToken: "token" }, "token"],
    ["the step's id without either", { id: null, mediaAssetToken: null }, "step-9"],
  ])("starts the walk with the first combo's %s", (_case, audio, key) => {
    expect(spotlightPanels("step-9", [{ combos: [combo("a", audio)] }]).resetKey).toBe(key);
  });

  it("starts a step without any combo with its own id", () => {
    expect(spotlightPanels("step-9", []).resetKey).toBe("step-9");
  });

  it.each([
    [0, { panel: 0, row: 0 }],
    [5, { panel: 0, row: 5 }],
    [6, { panel: 1, row: 0 }],
    [8, { panel: 1, row: 2 }],
  ])("places step index %s", (index, place) => {
    expect(panelPlace(index, 6)).toEqual(place);
  });
});
