/*
 * Checks the modal's rules as plain functions, without rendering anything. Most cases are tables
 * whose rows sit on both sides of a limit, so turning a strict comparison into an inclusive one
 * fails a row. The closing table feeds one state and one event to `closeReducer` and compares the
 * whole resulting state.
 */
import {
  closeReducer,
  expandedModalGeometry,
  isModalLabelled,
  isSwipeDismiss,
  HIDDEN_STATE,
  runCloseCallbacks,
  timedCloseDelay,
  type CloseEvent,
  type CloseState,
} from "./modalRules";

describe("modal geometry", () => {
  // The width is 412 - 2 * 10 = 392 and the height 392 * 8 / 7 = 448. With a gap of 12 the tile is
  // (412 - 12 - 20) / 2 = 190 wide.
  it("grows a 392 by 448 card out of a 190-wide tile on a 412 by 915 window", () => {
    const geometry = expandedModalGeometry(412, 915);
    expect(geometry.cardWidth).toBe(392);
    expect(geometry.cardHeight).toBe(448);
    expect(geometry.startScaleX).toBeCloseTo(190 / 392, 10);
    expect(geometry.startScaleY).toBeCloseTo((190 * 4) / 3 / 448, 10);
  });

  // At 620 the width is still 620 - 20 = 600, and from 621 it is the fixed 600, so the card does
  // not jump there. The 900 by 620 row shows that the smaller side decides.
  it.each([
    [620, 900, 600],
    [621, 900, 600],
    [1200, 1300, 600],
    [1201, 1300, 720],
    [900, 620, 600],
    [360, 640, 340],
  ])("a %i by %i window takes a card %i wide", (width, height, cardWidth) => {
    const geometry = expandedModalGeometry(width, height);
    expect(geometry.cardWidth).toBe(cardWidth);
    expect(geometry.cardHeight).toBeCloseTo((cardWidth * 8) / 7, 10);
  });

  // Multiplying the scale by the card width gives the tile width back: at 600 it is (600 - 12 -
  // 20) / 2 = 284.
  it.each([
    [600, 12],
    [601, 16],
    [801, 20],
  ])("at %i wide the tile leaves the grid's ungrouped gap of %i between two tiles", (width, gap) => {
    const geometry = expandedModalGeometry(width, 1400);
    expect(geometry.startScaleX * geometry.cardWidth).toBeCloseTo((width - gap - 20) / 2, 10);
  });
});

describe("label and timed close", () => {
  it.each([
    [true, false, true, true],
    [false, true, true, false],
    [false, true, false, true],
    [false, false, false, false],
    [undefined, true, false, true],
  ])("text %p, audio %p, challenge %p: labelled %p", (showText, hasAudio, isChallenge, labelled) => {
    expect(isModalLabelled({ showText, hasAudio, isChallenge })).toBe(labelled);
  });

  // Undefined and null differ for a labelled modal: the default time against no timed close. An
  // unlabelled one ignores the caller's delay.
  it.each([
    [true, undefined, 1800],
    [true, null, null],
    [true, 2500, 2500],
    [false, undefined, 2000],
    [false, null, 2000],
    [false, 500, 2000],
  ])("labelled %p with delay %p closes after %p", (labelled, delay, expected) => {
    expect(timedCloseDelay(labelled, delay)).toBe(expected);
  });
});

describe("swipe away", () => {
  // Both limits are strict, so -50 and -400 do not dismiss. Either one passed is enough: -10 at
  // -401 goes by speed alone.
  it.each([
    [-60, 0, true],
    [-51, -10, true],
    [-50, 0, false],
    [-30, -500, true],
    [-30, -400, false],
    [-10, -401, true],
    [80, 900, false],
    [0, 0, false],
  ])("a pan ending at %i with velocity %i dismisses: %p", (translationX, velocityX, dismisses) => {
    expect(isSwipeDismiss(translationX, velocityX)).toBe(dismisses);
  });
});

describe("close callbacks", () => {
  // `push` returns the new length, so `void` is needed to make the close handler answer undefined;
  // otherwise the swipe handler would be left out.
  it.each([
    ["default", true, true, ["close", "swipe"]],
    ["default", true, false, ["close"]],
    ["default", false, true, ["swipe"]],
    ["swipe", true, true, ["swipe"]],
  ] as const)("a %s close with close %p and swipe %p calls %j", (reason, hasClose, hasSwipe, calls) => {
    const seen: string[] = [];
    runCloseCallbacks(
      reason,
      hasClose ? () => void seen.push("close") : undefined,
      hasSwipe ? () => seen.push("swipe") : undefined,
    );
    expect(seen).toEqual(calls);
  });

  it("leaves out the swipe handler when the close handler answers with a value", () => {
    const swipe = jest.fn();
    runCloseCallbacks("default", () => true, swipe);
    expect(swipe).not.toHaveBeenCalled();
  });
});

describe("closing", () => {
  const open: CloseState = { ...HIDDEN_STATE, visible: true };
  const started: CloseState = { visible: true, closing: true, reason: "swipe", started: true };
  // After "closed" the flag is still on but `started` is off, so the reducer takes a new request.
  // Becoming visible again also resets the reason, here from "swipe" to "default".
  it.each<[string, CloseState, CloseEvent, CloseState]>([
    ["an open modal asked to close", open, { type: "request", reason: "swipe" }, started],
    ["a modal not yet visible", HIDDEN_STATE, { type: "request", reason: "default" }, HIDDEN_STATE],
    ["a second request", started, { type: "request", reason: "default" }, started],
    ["the end of the close", started, { type: "closed" }, { ...started, started: false }],
    [
      "a request after closing",
      { ...started, started: false },
      { type: "request", reason: "default" },
      { visible: true, closing: true, reason: "default", started: true },
    ],
    ["becoming visible again", { ...started, visible: false }, { type: "visible", visible: true }, open],
    ["staying visible", started, { type: "visible", visible: true }, started],
  ])("%s", (_name, state, event, expected) => {
    expect(closeReducer(state, event)).toEqual(expected);
  });
});
