/*
 * Runs the real video wrapper over a mocked expo-video and checks what it hands to the library.
 * The player tests render a small component that calls the hook, then inspect the player after its
 * setup has run. The surface test reads the props given to the library's view.
 */
import { render } from "@testing-library/react-native";
import { createElement } from "react";

import type { VideoCapability } from "./types";

// The wrapper itself, over a mocked library (every other test runs against the fake): the
// settings it gives each player are what makes a unit's video silent and endless.
jest.mock("expo-video", () => ({ useVideoPlayer: jest.fn(), VideoView: jest.fn(() => null) }));

const library = jest.requireMock<{ useVideoPlayer: jest.Mock; VideoView: jest.Mock }>("expo-video");
const { video } = jest.requireActual<{ video: VideoCapability }>("./index");

function setUpPlayer(source: number | undefined) {
  const player = { loop: false, muted: false, audioMixingMode: "auto", play: jest.fn(), pause: jest.fn() };
  // The setup callback runs during the hook call, so the settings are already on the player when
  // rendering ends.
  library.useVideoPlayer.mockImplementation((_source, setup: (made: typeof player) => void) => {
    setup(player);
    return player;
  });
  // A hook can run only inside a component, so this one exists to call it and draws nothing.
  function Probe() {
    video.useLoopingVideoPlayer(source);
    return null;
  }
  render(createElement(Probe));
  return player;
}

describe("the video player", () => {
  it("loops, muted, mixing with other apps' sound, and starts at once", () => {
    const player = setUpPlayer(7);
    expect(library.useVideoPlayer).toHaveBeenCalledWith(7, expect.any(Function));
    expect(player).toMatchObject({ loop: true, muted: true, audioMixingMode: "mixWithOthers" });
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it("makes a player without a source when the unit has no video", () => {
    setUpPlayer(undefined);
    // An absent source reaches the library as null, not undefined.
    expect(library.useVideoPlayer).toHaveBeenCalledWith(null, expect.any(Function));
  });

  it("draws the video over its whole box, cropped to cover it, without controls", () => {
    const player = { play: jest.fn(), pause: jest.fn() };
    render(createElement(video.VideoSurface, { player, style: { opacity: 0.5 } }));
    // The first argument of the first call is the view's props.
    expect(library.VideoView.mock.calls[0]![0]).toMatchObject({
      player,
      style: [{ width: "100%", height: "100%" }, { opacity: 0.5 }],
      contentFit: "cover",
      nativeControls: false,
      allowsPictureInPicture: false,
    });
  });
});
