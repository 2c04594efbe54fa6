/*
 * Checks, without rendering anything, the pure functions that place the slider's tiles and decide
 * what their labels show. The geometry tests build one `SliderGeometry` with `sliderGeometry` and
 * pass it to the functions that turn tiles into scroll offsets and offsets back into slides, so
 * their expected numbers all follow from the same group sizes, margin and tile width. The label
 * tests turn small combos into tiles with `carouselSliderComboGroups` and then ask the policy
 * functions about them.
 */
import {
  clampedScrollTarget,
  drawnSlides,
  DRAWN_REACH,
  LARGE_BAND,
  scrollPositionOf,
  slideAtOffset,
  sliderGeometry,
  tileCorners,
} from "./sliderGeometry";
import { allChallengesDone, carouselSliderComboGroups, getCarouselMediaPolicy } from "./sliderTiles";
import type { SourceCombo } from "../core/carouselData";

describe("slider geometry", () => {
  // Without an explicit card width, a margin of 4 gives 180 - 8 - 4 = 168 and a margin of 16 gives
  // 180 - 32 - 4 = 144.
  it.each([
    [4, 168],
    [16, 144],
  ])("makes tiles 0.45 of a 400-wide window less the margins (m = %i gives %i)", (margin, width) => {
    expect(sliderGeometry([1], 400, margin).computedCardWidth).toBeCloseTo(width);
  });

  const sizes = [2, 1, 3];
  // Each group is its tiles at 140 plus a margin of 4 at both ends, so two tiles take 288. The
  // side padding is half the window less half a tile, 200 - 70 = 130.
  const geometry = sliderGeometry(sizes, 400, 4, 140);

  it("lays groups of 2, 1 and 3 tiles end to end with room to centre the ends", () => {
    expect(geometry.slideWidths).toEqual([288, 148, 428]);
    expect(geometry.totalWidth).toBe(864);
    expect(geometry.sidePadding).toBe(130);
    expect(geometry.hasAnyMulti).toBe(true);
    expect(sliderGeometry([1, 1], 400, 4, 140).hasAnyMulti).toBe(false);
  });

  // Pairs of group index and tile index, covering both ends of the strip and the step from one
  // group to the next.
  const tiles: [number, number][] = [
    [0, 0],
    [0, 1],
    [1, 0],
    [2, 0],
    [2, 2],
  ];
  // Right to left, each offset is 864 - 140 less its left-to-right value: the first tile moves
  // from 4 to 720 and the last from 720 to 4.
  it.each([
    ["ltr", [4, 144, 292, 440, 720]],
    ["rtl", [720, 580, 432, 284, 4]],
  ] as const)("scrolls to each tile %s", (direction, expected) => {
    expect(tiles.map(([g, t]) => scrollPositionOf(geometry, 4, g, t, direction))).toEqual(expected);
  });

  // The reachable range is 4 to 720 in both directions, since the mirrored first and last tiles
  // merely trade places. An offset inside it gives null, which leaves the strip where it stopped.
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
    // The empty group still adds 8 of margin to the strip, but the end is the second tile of group
    // 0, at 4 + 140 = 144. Counting the empty group as last would give 292.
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
  // The picture and the audio carry different policies, so a test can tell which of them a tile's
  // label took.
  const combo = (id: string, isChallenge: boolean, text: SourceCombo["textData"]): SourceCombo => ({
    id,
    order: 0,
    isChallenge,
    imageData: { policy: "GIVEN", image: null },
    audioData: { policy: "SEQUENCE", audio: null },
    textData: text,
  });

  // The SEQUENCE and FINISH rows set the two flags to opposite values, which proves that each
  // policy reads its own flag and ignores the other.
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
    // The unfinished challenge `b` alone holds this back; the non-challenge `n` would not,
    // finished or not.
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
    // Unswapped, this combo would give NEVER for its missing text and SEQUENCE for its audio, so
    // two GIVENs can come only from the picture.
    expect([tile.textPolicy, tile.audioPolicy]).toEqual(["GIVEN", "GIVEN"]);
  });
});

describe("a band of many slides", () => {
  const geometry = sliderGeometry([2, 1, 3], 400, 4, 140);

  // Slide 0 is 288 wide: offset 217 puts 287 at the middle, still inside it, while 218 puts 288
  // there, which already belongs to slide 1. Offsets beyond either end settle on the nearest
  // slide.
  it.each<[number, "ltr" | "rtl", number]>([
    // The middle of the window stands 200 in, so the content at the middle is offset + 70.
    [4, "ltr", 0],
    [217, "ltr", 0],
    [218, "ltr", 1],
    [366, "ltr", 2],
    [5000, "ltr", 2],
    [-500, "ltr", 0],
    [720, "rtl", 0],
    [366, "rtl", 1],
    [0, "rtl", 2],
  ])("has at offset %i (%s) slide %i in the middle of the window", (offset, direction, slide) => {
    expect(slideAtOffset(geometry, offset, 400, direction)).toBe(slide);
  });

  it("draws every slide up to a large band, then those near the one in view and the selected one", () => {
    expect(drawnSlides(LARGE_BAND, [0])).toBeNull();
    const drawn = drawnSlides(1000, [500, 10])!;
    const drawnIndexes = Array.from({ length: 1000 }, (_, slide) => slide).filter(drawn);
    // The reaches around 10 and 500 cover 4 to 16 and 494 to 506, 13 slides each. They neither
    // overlap nor run past the band's ends, so the count is exactly 26.
    expect(drawnIndexes).toHaveLength(2 * (2 * DRAWN_REACH + 1));
    expect(drawnIndexes).toEqual(expect.arrayContaining([10 - DRAWN_REACH, 10 + DRAWN_REACH, 500]));
    expect(drawn(500 + DRAWN_REACH + 1)).toBe(false);
  });
});
