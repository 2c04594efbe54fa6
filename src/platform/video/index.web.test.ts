/*
 * Runs the browser player against a scripted element and checks that playback starts, responds to
 * requests and survives failure. Rendering attaches the element to the player, which makes the
 * first start; the tests then use the player directly and read the warnings logged.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createElement } from "react";

import { monitoringFake } from "@/platform/monitoring/fake";

import type { LoopingVideoPlayer, VideoCapability } from "./types";

// The browser form itself (every other test runs against the fake), over a stand-in of the
// browser's video element.
const { video } = jest.requireActual<{ video: VideoCapability }>("./index.web");

function videoElement(play: () => Promise<void>) {
  return { play: jest.fn(play), pause: jest.fn(), muted: false };
}

function renderVideo(element: ReturnType<typeof videoElement>) {
  let player!: LoopingVideoPlayer;
  function Probe() {
    player = video.useLoopingVideoPlayer(7);
    return createElement(video.VideoSurface, { player });
  }
  // The test renderer has no DOM, so createNodeMock supplies what the video's ref receives, and
  // that is how the element reaches the player.
  render(createElement(Probe), { createNodeMock: () => element } as never);
  // Returned as a function so that a test reads the player of the latest render.
  return () => player;
}

const failure = (name: string) => Object.assign(new Error(`${name} from the browser`), { name });
/**
 * A zero timer fires after the pending promise callbacks, so a rejected play has been handled
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the browser's video player", () => {
  it("plays muted and looping as soon as its surface shows, and pauses and plays on request", async () => {
    const element = videoElement(async () => undefined);
    const player = renderVideo(element);
    expect(element.muted).toBe(true);
    expect(screen.UNSAFE_getByType("video" as never).props).toMatchObject({ muted: true, loop: true });
    expect(element.play).toHaveBeenCalledTimes(1);
    player().pause();
    player().play();
    expect(element.pause).toHaveBeenCalledTimes(1);
    // One start came from attaching the element, the other from the request above.
    expect(element.play).toHaveBeenCalledTimes(2);
    await settle();
  });

  const REFUSAL = "[video] The browser would not play a video";
  it.each([
    ["cut short by a pause", () => Promise.reject(failure("AbortError")), []],
    ["refused by the browser", () => Promise.reject(failure("NotAllowedError")), [REFUSAL]],
    [
      "that throws at once",
      () => {
        throw failure("NotSupportedError");
      },
      [REFUSAL],
    ],
    ["answered with no promise", () => undefined as unknown as Promise<void>, []],
  ])("takes a play %s without failing, and logs only a refusal", async (_case, play, logged) => {
    const element = videoElement(play);
    const player = renderVideo(element);
    // Asked again by the page: the same holds for every start, not only the first.
    expect(() => player().play()).not.toThrow();
    await settle();
    expect(element.play).toHaveBeenCalledTimes(2);
    // There were two starts, so an expected warning appears twice, and an empty list stays empty.
    expect(monitoringFake.ofKind("log").map((log) => log.message)).toEqual(logged.flatMap((m) => [m, m]));
  });
});
