/*
 * Pins down when an expanded image closes, which callbacks it then calls, and when its card is
 * drawn to a texture. Each test renders the modal through `setup`, moves time on with `advance`,
 * and plays the sound's part by passing a new controller through `update`. Closing takes two
 * stages: a wait, set by time or by the end of the sound, and then the 300 ms of `CLOSING` before
 * the callbacks. Handlers also write to one shared list, so their order can be checked.
 */
import "react-native-gesture-handler/jestSetup";
import { screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import type { PromptAudioController } from "@/step-blocks/audio/promptAudio";
import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import type { AudioStatus } from "@/platform/audio";

import {
  ExpandedImageModal,
  type ExpandedImageModalProps,
  type ExpandedModalCombo,
} from "./ExpandedImageModal";

// Jest lifts this call above the imports, so the modal already loads with the fake animation; the
// factory fetches it with `requireActual` because it may not use imported names.
jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

/**
 * Loaded and idle unless told otherwise: the overrides are spread last, so `controller({ playing:
 * true })` changes that one field and keeps the rest.
 */
function controller(status: Partial<AudioStatus> = {}): PromptAudioController {
  return {
    status: { playing: false, isLoaded: true, didJustFinish: false, duration: 1, currentTime: 0, ...status },
    play: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
    togglePlay: jest.fn(async () => {}),
    hasAudio: true,
    audioId: "sound",
  };
}

const challenge: ExpandedModalCombo = {
  id: "c1",
  isChallenge: true,
  audioData: { audio: { id: "sound", mediaAssetToken: null } },
  imageData: { image: { id: "picture", mediaAssetToken: null, speechTail: null } },
  textData: {
    policy: "GIVEN",
    text: { scripts: [{ scriptId: "PRIMARY", text: "gato", emphases: null, superscripts: null }] },
  },
};
const introduction = { ...challenge, id: "n1", isChallenge: false };

/**
 * The swipe handler is passed only with `withSwipe`, because the modal behaves differently without
 * one; `onSwipeDismiss` is returned either way. `props` comes last and can override any default.
 */
function setup(props: Partial<ExpandedImageModalProps>, { withSwipe = false } = {}) {
  const onClose = jest.fn(() => undefined);
  const onSwipeDismiss = jest.fn();
  const calls: string[] = [];
  onClose.mockImplementation(() => void calls.push("close"));
  onSwipeDismiss.mockImplementation(() => void calls.push("swipe"));
  const all = {
    combo: challenge,
    visible: true,
    onClose,
    ...(withSwipe ? { onSwipeDismiss } : {}),
    ...props,
  };
  const view = renderInActivity(<ExpandedImageModal {...all} />);
  return {
    ...view,
    calls,
    onClose,
    onSwipeDismiss,
    // Each update starts again from the props given to `setup`, so changes from an earlier update
    // are not carried over.
    update: (next: Partial<ExpandedImageModalProps>) =>
      view.rerender(<ExpandedImageModal {...all} {...next} />),
  };
}

/** Time from the start of a close to its callbacks. */
const CLOSING = 300;

describe("ExpandedImageModal closing by itself", () => {
  // The third row shows that a null delay does not keep an unlabelled challenge open: it still
  // closes after 2000 ms.
  it.each([
    ["a labelled challenge", 1800, { showText: true, isAudioStep: true }],
    ["an unlabelled challenge with only a sound", 2000, { showText: false, isAudioStep: true }],
    ["an unlabelled one told not to close by time", 2000, { showText: false, autoCloseDelayMs: null }],
    ["a labelled one with its own delay", 2500, { showText: true, autoCloseDelayMs: 2500 }],
  ])("closes %s after %i ms", (_name, delay, props) => {
    const modal = setup({ ...props, promptAudioController: controller() });
    modal.advance(delay - 1);
    modal.advance(1);
    modal.advance(CLOSING - 1);
    // The handler must wait for the shrinking to end: with a delay of 1800 it is still uncalled at
    // 1799 + 1 + 299 = 2099 ms and is called at 2100.
    expect(modal.onClose).not.toHaveBeenCalled();
    modal.advance(1);
    expect(modal.onClose).toHaveBeenCalledTimes(1);
  });

  it("closes a labelled introduction 800 ms after its sound stops, not by time", () => {
    const modal = setup({
      combo: introduction,
      isAudioStep: true,
      autoCloseDelayMs: null,
      bottomAlignPromptOverlay: true,
      promptAudioController: controller(),
    });
    expect(screen.getByTestId("expanded-image-label")).toBeTruthy();
    modal.advance(500);
    modal.update({ promptAudioController: controller({ playing: true }) });
    modal.advance(5000);
    modal.update({ promptAudioController: controller({ playing: false, didJustFinish: true }) });
    modal.advance(799);
    modal.advance(1);
    modal.advance(CLOSING - 1);
    // The mock counts calls from the start, so this also proves that nothing closed during the
    // 5000 ms of sound. The call is due 800 + 300 ms after the sound stops.
    expect(modal.onClose).not.toHaveBeenCalled();
    modal.advance(1);
    expect(modal.onClose).toHaveBeenCalledTimes(1);
  });

  // The sound starts at 1000 ms, ahead of the 1800 ms close, and is still playing at 4000. It then
  // stops without `didJustFinish`, so a stop alone is enough to start the 800 ms wait.
  it("follows the sound instead of the timed close once it starts before it", () => {
    const modal = setup({ showText: true, isAudioStep: true, promptAudioController: controller() });
    modal.advance(1000);
    modal.update({ promptAudioController: controller({ playing: true }) });
    modal.advance(3000);
    expect(modal.onClose).not.toHaveBeenCalled();
    modal.update({ promptAudioController: controller({ playing: false }) });
    modal.advance(800);
    modal.advance(CLOSING);
    expect(modal.onClose).toHaveBeenCalledTimes(1);
  });

  // Without a fallback this modal would stay open, as it has no timed close and waits for a sound
  // that never plays. It closes at 2000 + 300 ms.
  it("closes a labelled introduction whose sound never begins on the unlabelled timing", () => {
    const modal = setup({
      combo: introduction,
      isAudioStep: true,
      autoCloseDelayMs: null,
      promptAudioController: controller({ isLoaded: false }),
    });
    modal.advance(1999);
    modal.advance(1);
    modal.advance(CLOSING);
    expect(modal.onClose).toHaveBeenCalledTimes(1);
  });

  it("runs no timer and never closes while not visible", () => {
    const modal = setup({ visible: false, showText: true });
    modal.advance(10000);
    expect(modal.onClose).not.toHaveBeenCalled();
  });
});

describe("ExpandedImageModal offscreen texture", () => {
  /** What the card's native view was last told about its texture, as the app tells it. */
  const texture = () => {
    // The element with the test id may not be the one that takes native props, so the search
    // climbs to the nearest ancestor that does. Calls that leave the texture unmentioned are
    // skipped, and undefined means that none has set it yet.
    let node = screen.getByTestId("expanded-image-card");
    while (node.parent && typeof node.instance?.setNativeProps !== "function") node = node.parent;
    const calls = (node.instance.setNativeProps as jest.Mock).mock.calls as [object][];
    const said = calls.map(([props]) => props).filter((props) => "renderToHardwareTextureAndroid" in props);
    return said.length > 0 ? said.at(-1) : undefined;
  };

  it("draws the card to a texture while it grows and while it shrinks, and not in between", () => {
    const modal = setup({ showText: false });
    // The first render asks for the texture through the prop itself; later changes go through
    // `setNativeProps`, which leaves the prop as it was, so `texture` reads those calls instead.
    expect(screen.getByTestId("expanded-image-card").props.renderToHardwareTextureAndroid).toBe(true);
    modal.advance(599);
    expect(texture()).toBeUndefined();
    modal.advance(1);
    expect(texture()).toEqual({ renderToHardwareTextureAndroid: false });
    // Growing ends at 600 ms, and 1400 more reach the 2000 ms close of an unlabelled challenge,
    // where the texture is switched on again for the shrinking.
    modal.advance(1400);
    expect(texture()).toEqual({ renderToHardwareTextureAndroid: true });
    modal.advance(CLOSING);
    expect(texture()).toEqual({ renderToHardwareTextureAndroid: false });
    expect(modal.onClose).toHaveBeenCalledTimes(1);
  });
});

describe("ExpandedImageModal callbacks and swipes", () => {
  const pan = (translationX: number, velocityX: number) =>
    fireGestureHandler(getByGestureTestId("expanded-image-pan"), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);

  it("calls the close handler and then the swipe handler after an ordinary close", () => {
    const modal = setup({ showText: false }, { withSwipe: true });
    modal.advance(2000);
    modal.advance(CLOSING);
    expect(modal.calls).toEqual(["close", "swipe"]);
  });

  // Either distance or speed makes a swipe: 60 to the left counts even at a speed of 10, and 30
  // counts at 500. A swipe calls only the swipe handler, unlike an ordinary close, which calls
  // both.
  it.each([
    ["a slow pan 60 to the left", -60, -10, ["swipe"]],
    ["a quick flick of 30 to the left", -30, -500, ["swipe"]],
    ["a pan to the right", 120, 900, []],
  ] as const)("after %s (%i, %i) calls %j", (_name, translationX, velocityX, calls) => {
    const modal = setup({ showText: false }, { withSwipe: true });
    modal.advance(100);
    pan(translationX, velocityX);
    modal.advance(0);
    // Only 400 ms have passed by now, well short of the 2000 ms timed close, so any call in the
    // list comes from the pan.
    modal.advance(CLOSING);
    expect(modal.calls).toEqual(calls);
  });

  // The pan is far and fast enough to count as a swipe in the table above, so only the absent
  // handler explains why nothing closes.
  it("takes no swipe without a swipe handler", () => {
    const modal = setup({ showText: false });
    modal.advance(100);
    pan(-200, -2000);
    modal.advance(CLOSING);
    expect(modal.onClose).not.toHaveBeenCalled();
  });

  it("shows the large check badge only when asked", () => {
    const modal = setup({ showCorrectIndicator: true });
    expect(screen.getByTestId("expanded-image-correct")).toBeTruthy();
    modal.update({ showCorrectIndicator: false });
    expect(screen.queryByTestId("expanded-image-correct")).toBeNull();
  });
});
