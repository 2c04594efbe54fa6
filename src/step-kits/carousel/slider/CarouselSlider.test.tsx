/*
 * Renders the slider with small combo groups and checks its scroll offsets, taps, tile decorations
 * and label choice. Most tests go through one helper that renders, reports the content size the
 * strip waits for, and hands back a way to redraw with changed props. Scrolling is observed
 * through the mocked `scrollTo` on the `ScrollView` prototype, and tiles are found by test ids
 * built from slide and tile index or from the combo id. Later groups swap in a thousand groups, to
 * bound what is drawn, and a mixed group, to try custom tile faces and labels.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { aCombo, aComboImageData, aComboTextData } from "@/testing/builders";

import { parseComboGroups } from "../core/carouselData";
import type { TileLabelProps } from "../label/ImageCarouselLabel";
import { CarouselSlider, type CarouselSliderProps } from "./CarouselSlider";

/**
 * The mock sits on the prototype, so every `ScrollView` shares it. Tests that read `calls[0]` or
 * expect no call at all depend on the calls of earlier tests having been cleared.
 */
const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

// Groups of 2, 1 and 3 tiles, 140 wide with an outer margin of 4.
const source = [["a", "b"], ["c"], ["d", "e", "f"]].map((ids) => ({
  combos: ids.map((id, order) =>
    aCombo({ id, order, imageData: aComboImageData(), textData: aComboTextData({ policy: "GIVEN" }) }),
  ),
}));
const parsed = parseComboGroups(source, 0);
/**
 * Takes the position from the parsed groups, so a selection carries the same id and indices as the
 * parser gives; an id that is not in `source` throws here.
 */
const positionOf = (id: string) => parsed.find((combo) => combo.id === id)!.comboPosition;

function slider(props: Partial<CarouselSliderProps> = {}) {
  const onComboSelect = jest.fn();
  // Later props win: `next` overrides `props`, which override the defaults. Both spreads come
  // after `onComboSelect`, so a test could replace the mock too, but then the one returned would
  // record nothing.
  const element = (next: Partial<CarouselSliderProps>) => (
    <CarouselSlider
      combosImageData={source}
      height={160}
      cardWidth={140}
      slideOuterMargin={4}
      finishedCombos={{}}
      onComboSelect={onComboSelect}
      {...props}
      {...next}
    />
  );
  // The content width reported next is the three slides, 2 * 140 + 8 = 288, 148 and 428, together
  // 864, plus 305 of padding at each end, which lets a 140 wide tile stand in the middle of a 750
  // wide view.
  const view = renderInActivity(element({}));
  // The strip scrolls once its content is laid out.
  fireEvent(screen.getByTestId("carousel-slider"), "contentSizeChange", 864 + 2 * 305, 160);
  return {
    ...view,
    onComboSelect,
    // Rebuilds the element from the first props with `next` on top, so a prop left out of a redraw
    // keeps its first value rather than that of the previous redraw.
    redraw: (next: Partial<CarouselSliderProps>) => view.rerender(element(next)),
  };
}

const tile = (slide: number, index: number) => screen.getByTestId(`slider-tile-${slide}-${index}`);

it("jumps to the first tile once laid out, then follows each selection of the engine with a scroll", () => {
  const view = slider({ initialComboPosition: positionOf("a") });
  // Offset 4 is tile a's left edge, just the slide's outer margin, since the side padding cancels
  // out when the tile is centred.
  expect(scrollTo().mock.calls[0]![0]).toEqual({ x: 4, y: 0, animated: false });
  expect(scrollTo().mock.calls[1]![0]).toEqual({ x: 4, y: 0, animated: true });
  view.redraw({ initialComboPosition: positionOf("f") });
  // Tile f starts at 288 + 148 for the slides before it, plus 4 of margin and 2 * 140 for the
  // tiles d and e: 720.
  expect(scrollTo().mock.calls.at(-1)![0]).toEqual({ x: 720, y: 0, animated: true });
  expect(within(tile(2, 2)).getByTestId("slider-tile-highlight")).toBeTruthy();
  expect(within(tile(0, 0)).queryByTestId("slider-tile-highlight")).toBeNull();
});

it("mirrors the strip right to left: the first tile is the rightmost", () => {
  slider({ contentDirection: "rtl", initialComboPosition: positionOf("a") });
  // Mirrored, tile a ends one margin before the right end of the strip: 864 - 4 - 140 = 720, the
  // offset tile f has from left to right.
  expect(scrollTo().mock.calls[0]![0]).toMatchObject({ x: 720 });
});

it("scrolls to the selection again when the reading direction turns", () => {
  const view = slider({ initialComboPosition: positionOf("a") });
  view.redraw({ initialComboPosition: positionOf("a"), contentDirection: "rtl" });
  expect(scrollTo().mock.calls.at(-1)![0]).toEqual({ x: 720, y: 0, animated: true });
});

it("does not scroll before its content is laid out", () => {
  // Rendered directly because the `slider` helper reports a content size, which is the very event
  // this test must leave out.
  renderInActivity(
    <CarouselSlider
      combosImageData={source}
      height={160}
      cardWidth={140}
      slideOuterMargin={4}
      finishedCombos={{}}
      initialComboPosition={positionOf("c")}
    />,
  );
  expect(scrollTo()).not.toHaveBeenCalled();
});

// The valid range runs from the first tile's offset, 4, to the last tile's, 720; a stop outside it
// returns to the nearer end.
it.each([
  [-60, 4],
  [900, 720],
])("brings a fling that stopped at %i back to %i", (offset, target) => {
  slider();
  fireEvent(screen.getByTestId("carousel-slider"), "momentumScrollEnd", {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
  expect(scrollTo().mock.calls.at(-1)![0]).toEqual({ x: target, y: 0, animated: true });
});

it("selects any tile on a tap, scrolling to it", () => {
  const view = slider({ initialComboPosition: positionOf("a") });
  fireEvent.press(screen.getByTestId("slider-tile-card-c"));
  // The selection prop stays on tile a throughout, so the scroll to 292 (288 + 4) comes from the
  // tap itself and not from a new selection.
  expect(view.onComboSelect).toHaveBeenCalledWith(1, 0);
  expect(scrollTo().mock.calls.at(-1)![0]).toEqual({ x: 292, y: 0, animated: true });
});

describe("with the blur effect", () => {
  it("ignores a tap on an unanswered tile the carousel has not reached, and takes one on a finished tile", () => {
    const view = slider({
      showBlurEffect: true,
      initialComboPosition: positionOf("a"),
      finishedCombos: { d: true },
    });
    fireEvent.press(screen.getByTestId("slider-tile-card-c"));
    expect(view.onComboSelect).not.toHaveBeenCalled();
    // Tile d lies beyond the unanswered tile c, yet its entry in `finishedCombos` is enough to
    // make it selectable.
    fireEvent.press(screen.getByTestId("slider-tile-card-d"));
    expect(view.onComboSelect).toHaveBeenCalledWith(2, 0);
  });
});

it("shows the highlighted tile without label or dimming, and a correct one with its check and no dimming", () => {
  // Three states side by side: a is selected, b is finished but not selected, and c is neither, so
  // only c must be dimmed.
  slider({ initialComboPosition: positionOf("a"), finishedCombos: { b: true } });
  expect(within(tile(0, 0)).queryByTestId("image-carousel-label")).toBeNull();
  expect(within(tile(0, 0)).queryByTestId("slider-tile-dim")).toBeNull();
  expect(within(tile(0, 1)).getByTestId("slider-tile-correct")).toBeTruthy();
  expect(within(tile(1, 0)).queryByTestId("slider-tile-correct")).toBeNull();
  expect(within(tile(0, 1)).queryByTestId("slider-tile-dim")).toBeNull();
  expect(within(tile(1, 0)).getByTestId("slider-tile-dim")).toBeTruthy();
  expect(within(tile(1, 0)).getByTestId("image-carousel-label")).toBeTruthy();
});

it("hides every label while the band is not fully unfolded", () => {
  slider({ showDescription: false });
  expect(screen.queryAllByTestId("image-carousel-label")).toHaveLength(0);
});

describe("a step of a thousand groups", () => {
  const many = Array.from({ length: 1000 }, (_, group) => ({
    combos: [aCombo({ id: `g${group}`, order: 0, imageData: aComboImageData() })],
  }));
  // Collects the distinct slide indices as strings, "400" from `slider-tile-400-0`. The anchored
  // pattern takes only the tile frames, leaving out ids such as `slider-tile-card-g400` and
  // `slider-tile-dim`.
  const drawnSlides = () => [
    ...new Set(
      screen.queryAllByTestId(/^slider-tile-\d+-\d+$/).map((each) => each.props.testID.split("-")[2]),
    ),
  ];

  it("draws the slides around the selection, keeping the room of the others, and those it is scrolled to", () => {
    slider({ combosImageData: many, initialComboPosition: { id: "g400", slideIndex: 400, tileIndex: 0 } });
    expect(drawnSlides().length).toBeLessThanOrEqual(13);
    expect(drawnSlides()).toContain("400");
    // Tile 400 still stands where the whole band would have it.
    expect(scrollTo().mock.calls.at(-1)![0]).toMatchObject({ x: 400 * 148 + 4 });

    fireEvent.scroll(screen.getByTestId("carousel-slider"), {
      nativeEvent: { contentOffset: { x: 900 * 148, y: 0 } },
    });
    expect(drawnSlides()).toContain("900");
    expect(drawnSlides()).toContain("400");
    // After scrolling far away two separate runs may be drawn, one around the selection and one
    // around the scroll offset, hence twice the 13 allowed above.
    expect(drawnSlides().length).toBeLessThanOrEqual(26);
  });
});

describe("what a family draws on the tiles", () => {
  // A tile whose picture never shows, and one whose text shows only once every challenge is done.
  const mixed = [
    {
      combos: [
        aCombo({
          id: "p",
          order: 0,
          imageData: aComboImageData(),
          textData: aComboTextData({ policy: "GIVEN" }),
        }),
        aCombo({ id: "t", order: 1, imageData: null, textData: aComboTextData({ policy: "GIVEN" }) }),
        aCombo({
          id: "f",
          order: 2,
          imageData: aComboImageData(),
          textData: aComboTextData({ policy: "FINISH" }),
        }),
      ],
    },
  ];
  const TextTile = ({ tile: face }: { tile: { id: string } }) => <Text>{`text of ${face.id}`}</Text>;
  // Writes `showText` into the rendered words so that a text query can tell the two states apart.
  const TileLabel = ({ showText }: TileLabelProps) => (
    <Text>{showText ? "family label" : "family label, no text"}</Text>
  );
  const cardOf = (id: string) => within(screen.getByTestId(`slider-tile-card-${id}`));

  it("draws a tile without picture with the family's face, and as a picture tile where the family has none", () => {
    slider({ combosImageData: mixed, TextTile });
    expect(cardOf("t").getByText("text of t")).toBeTruthy();
    expect(cardOf("t").queryByTestId("image-carousel-label")).toBeNull();
    expect(cardOf("p").queryByText("text of p")).toBeNull();
    // The second render repeats the same test ids, so the first tree is removed before it.
    screen.unmount();
    slider({ combosImageData: mixed });
    expect(screen.queryByText(/^text of/)).toBeNull();
    expect(cardOf("t").getByTestId("image-carousel-label")).toBeTruthy();
  });

  it("puts the family's label on the picture tiles in place of the kit's", () => {
    // Tile t gets its own face through `TextTile`; without that it would be a picture tile and
    // carry the label as well.
    slider({ combosImageData: mixed, TileLabel, TextTile });
    expect(cardOf("p").getByText("family label")).toBeTruthy();
    expect(screen.queryAllByTestId("image-carousel-label")).toHaveLength(0);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    "with finished media shown %p, shows a FINISH text once every challenge is answered: %p",
    (show, shown) => {
      // All three combos must be finished, as one open challenge would keep the FINISH text hidden
      // in both rows. The query matches the whole string, so "family label, no text" does not
      // count as shown.
      slider({
        combosImageData: mixed,
        TileLabel,
        finishedCombos: { p: true, t: true, f: true },
        showFinishedMedia: show,
      });
      // The selected tile shows no label at all; none is selected here.
      expect(cardOf("f").queryAllByText("family label")).toHaveLength(shown ? 1 : 0);
    },
  );
});
