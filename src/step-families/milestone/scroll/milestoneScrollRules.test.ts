import {
  centreOffset,
  groupOnView,
  isGroupInView,
  isGroupRendered,
  scrollDecision,
  slotHeight,
  snapOffsets,
} from "./milestoneScrollRules";

const VIEWPORT = 845;
// Slots of 400: a group of one, one of two, one of three, then one of one.
const LAYOUTS = [
  { top: 0, height: 400 },
  { top: 400, height: 800 },
  { top: 1200, height: 1200 },
  { top: 2400, height: 400 },
];
const COUNTS = [1, 2, 3, 1];

describe("the milestone scroll's geometry", () => {
  it.each([
    [845, 400],
    [445, 200],
    [45, 0],
    [0, 0],
  ])("gives a step area %i high slots %i high", (area, slot) => {
    expect(slotHeight(area)).toBe(slot);
  });

  it("centres a group on the viewport's middle, never above the top", () => {
    expect(centreOffset(LAYOUTS[0]!, VIEWPORT)).toBe(0);
    expect(centreOffset(LAYOUTS[1]!, VIEWPORT)).toBe(377.5);
    expect(centreOffset(LAYOUTS[3]!, VIEWPORT)).toBe(2177.5);
  });

  it("snaps to each group that fits and to every pair of slots of a taller one, rounded and in order", () => {
    expect(snapOffsets(LAYOUTS, COUNTS, VIEWPORT)).toEqual([0, 378, 1200, 1600, 2178]);
  });

  it("leaves groups not yet measured out of the snap offsets", () => {
    expect(snapOffsets([undefined, LAYOUTS[1]], COUNTS, VIEWPORT)).toEqual([378]);
  });

  it.each([
    // At the top the middle line already crosses the second group.
    [0, 1],
    [100, 1],
    [378, 1],
    [1600, 2],
    [2178, 3],
    // Past the last group, in the room after it: the nearest is the last.
    [2600, 3],
  ])("at offset %i has group %i on view", (offset, group) => {
    expect(groupOnView(LAYOUTS, offset, VIEWPORT)).toBe(group);
  });

  it("has no group on view before any is measured", () => {
    expect(groupOnView([], 0, VIEWPORT)).toBe(-1);
  });

  it.each([
    ["crossed by the middle line", LAYOUTS[1], 378, true],
    ["wholly in the viewport though off the middle", LAYOUTS[0], 0, true],
    ["scrolled past", LAYOUTS[0], 1200, false],
    ["not measured yet", undefined, 5000, true],
  ])("counts a group %s as in view: %p", (_, layout, offset, inView) => {
    expect(isGroupInView(layout, offset as number, VIEWPORT)).toBe(inView);
  });

  it.each([
    [0, 0, true],
    [1, 0, true],
    [2, 0, false],
    [0, 2, false],
    [3, 2, true],
  ])("draws group %i's combos while group %i is current: %p", (index, current, drawn) => {
    expect(isGroupRendered(index, current)).toBe(drawn);
  });
});

describe("what the learner's scroll means for the combo in play", () => {
  it.each([
    [
      "looking away while moving",
      { lockInView: false, hasLock: true, paused: false, settled: false },
      "pause",
    ],
    [
      "looking away when settled",
      { lockInView: false, hasLock: true, paused: false, settled: true },
      "pause",
    ],
    ["coming back, still moving", { lockInView: true, hasLock: true, paused: true, settled: false }, "none"],
    ["coming back and settling", { lockInView: true, hasLock: true, paused: true, settled: true }, "resume"],
    ["staying away while paused", { lockInView: false, hasLock: true, paused: true, settled: true }, "none"],
    ["nothing in play", { lockInView: false, hasLock: false, paused: false, settled: true }, "none"],
  ])("%s: %s", (_, input, decision) => {
    expect(scrollDecision(input)).toBe(decision);
  });
});
