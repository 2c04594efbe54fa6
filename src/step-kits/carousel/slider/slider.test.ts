import { clampedScrollTarget, scrollPositionOf, sliderGeometry, tileCorners } from "./sliderGeometry";
import { allChallengesDone, carouselSliderComboGroups, getCarouselMediaPolicy } from "./sliderTiles";
import type { SourceCombo } from "../core/carouselData";

describe("slider geometry", () => {
  it.each([
    [4, 168],
    [16, 144],
  ])("makes tiles 0.45 of a 400-wide window less the margins (m = %i gives %i)", (margin, width) => {
    expect(sliderGeometry([1], 400, margin).computedCardWidth).toBeCloseTo(width);
  });

  const sizes = [2, 1, 3];
  const geometry = sliderGeometry(sizes, 400, 4, 140);

  it("lays groups of 2, 1 and 3 tiles end to end with room to centre the ends", () => {
    expect(geometry.slideWidths).toEqual([288, 148, 428]);
    expect(geometry.totalWidth).toBe(864);
    expect(geometry.sidePadding).toBe(130);
    expect(geometry.hasAnyMulti).toBe(true);
    expect(sliderGeometry([1, 1], 400, 4, 140).hasAnyMulti).toBe(false);
  });

  const tiles: [number, number][] = [
    [0, 0],
    [0, 1],
    [1, 0],
    [2, 0],
    [2, 2],
  ];
  it.each([
    ["ltr", [4, 144, 292, 440, 720]],
    ["rtl", [720, 580, 432, 284, 4]],
  ] as const)("scrolls to each tile %s", (direction, expected) => {
    expect(tiles.map(([g, t]) => scrollPositionOf(geometry, 4, g, t, direction))).toEqual(expected);
  });

  it.each([
    ["ltr", -50, 4],
    ["ltr", 900, 720],
    ["ltr", 300, null],
    ["rtl", -50, 4],
    ["rtl", 900, 720],
  ] as const)("brings a fling %s that stopped at %i back to %p", (direction, offset, target) => {
    expect(clampedScrollTarget(geometry, sizes, 4, direction, offset)).toBe(target);
  });

  it("clamps at the last group that has tiles", () => {
    const trailingEmpty = sliderGeometry([2, 0], 400, 4, 140);
    expect(clampedScrollTarget(trailingEmpty, [2, 0], 4, "ltr", 500)).toBe(144);
  });

  it("rounds the outer corners of a group, mirrored right to left", () => {
    expect(tileCorners(true, true)).toEqual({
      topLeft: true,
      bottomLeft: true,
      topRight: true,
      bottomRight: true,
    });
    expect(tileCorners(true, false)).toMatchObject({ topLeft: true, topRight: false });
    expect(tileCorners(false, false)).toMatchObject({ topLeft: false, topRight: false });
    expect(tileCorners(true, false, "rtl")).toMatchObject({ topLeft: false, topRight: true });
  });
});

describe("tile labels", () => {
  const combo = (id: string, isChallenge: boolean, text: SourceCombo["textData"]): SourceCombo => ({
    id,
    order: 0,
    isChallenge,
    imageData: { policy: "GIVEN", image: null },
    audioData: { policy: "SEQUENCE", audio: null },
    textData: text,
  });

  it.each([
    ["GIVEN", false, false, true],
    ["SEQUENCE", false, true, false],
    ["SEQUENCE", true, false, true],
    ["FINISH", true, false, false],
    ["FINISH", false, true, true],
    ["NEVER", true, true, false],
  ] as const)("%s shows for correct=%p, all done=%p: %p", (policy, isCorrect, allDone, shown) => {
    const result = getCarouselMediaPolicy({ audioPolicy: "NEVER", textPolicy: policy, isCorrect }, allDone);
    expect(result).toEqual({ showAudio: false, showText: shown, shouldDisplayOverlay: shown });
  });

  it("marks finished challenges correct, finished non-challenges only finished", () => {
    const [group] = carouselSliderComboGroups(
      [{ combos: [combo("a", true, null), combo("n", false, null), combo("b", true, null)] }],
      { a: true, n: true },
    );
    expect(group!.map((tile) => [tile.isFinished, tile.isCorrect])).toEqual([
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect(allChallengesDone([group!])).toBe(false);
    expect(group![0]!.description).toEqual([]);
  });

  it("counts a step without challenges as done, so its FINISH labels show at once", () => {
    const groups = carouselSliderComboGroups([{ combos: [combo("n", false, null)] }], {});
    expect(allChallengesDone(groups)).toBe(true);
  });

  it("takes the picture's policy for text and audio when swapped", () => {
    const [[tile]] = carouselSliderComboGroups([{ combos: [combo("a", true, null)] }], {}, true) as [
      [ReturnType<typeof carouselSliderComboGroups>[0][0]],
    ];
    expect([tile.textPolicy, tile.audioPolicy]).toEqual(["GIVEN", "GIVEN"]);
  });
});
