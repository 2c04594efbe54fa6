import { act, render } from "@testing-library/react-native";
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
  render(createElement(Probe), { createNodeMock: () => element } as never);
  return () => player;
}

const failure = (name: string) => Object.assign(new Error(`${name} from the browser`), { name });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the browser's video player", () => {
  it("plays muted as soon as its surface shows, and pauses and plays on request", async () => {
    const element = videoElement(async () => undefined);
    const player = renderVideo(element);
    expect(element.muted).toBe(true);
    expect(element.play).toHaveBeenCalledTimes(1);
    player().pause();
    player().play();
    expect(element.pause).toHaveBeenCalledTimes(1);
    expect(element.play).toHaveBeenCalledTimes(2);
    await settle();
  });

  it.each([
    ["cut short by a pause", "AbortError", []],
    ["refused by the browser", "NotAllowedError", ["[video] The browser would not play a video"]],
  ])("takes a play %s without failing, and logs only a refusal", async (_case, name, logged) => {
    const element = videoElement(() => Promise.reject(failure(name)));
    renderVideo(element);
    await settle();
    expect(monitoringFake.ofKind("log").map((log) => log.message)).toEqual(logged);
  });
});
