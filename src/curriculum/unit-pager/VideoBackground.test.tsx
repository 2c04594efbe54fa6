/*
 * Renders the background with a replaced router and fake players, then reads from each player
 * whether it runs. Three inputs are varied: the page's own focus, the pager's focus from the
 * context, and the pathname.
 */
import { act, render } from "@testing-library/react-native";

import { appStateFake } from "@/platform/app-state/fake";
import { videoFake } from "@/platform/video/fake";

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The hooks read the object when called, so a test can change it
 * before rendering.
 */
const mockFocus = { page: true, pathname: "/unit/u1" };
jest.mock("expo-router", () => ({
  useIsFocused: () => mockFocus.page,
  usePathname: () => mockFocus.pathname,
}));

// eslint-disable-next-line import/first -- after the router's stand-in
import { PagerFocusContext } from "./pagerFocus";
// eslint-disable-next-line import/first
import { VideoBackground } from "./VideoBackground";

function renderVideo(pagerFocused = true) {
  return render(
    <PagerFocusContext.Provider value={pagerFocused}>
      <VideoBackground videoSource={7}>{null}</VideoBackground>
    </PagerFocusContext.Provider>,
  );
}

beforeEach(() => {
  mockFocus.page = true;
  mockFocus.pathname = "/unit/u1";
});

describe("a unit page's video background", () => {
  it("plays on the page on view and pauses a neighbour", () => {
    renderVideo();
    mockFocus.page = false;
    renderVideo();
    const [onView, neighbour] = videoFake.players();
    expect([onView!.playing, neighbour!.playing]).toEqual([true, false]);
    expect(neighbour!.calls).toEqual(["play", "pause"]);
  });

  it("plays again when the app comes back to the front, on the page on view only", () => {
    renderVideo();
    const [player] = videoFake.players();
    // Without this pause the check below would pass on the first play alone.
    player!.pause();
    act(() => appStateFake.returnToForeground());
    expect(player!.playing).toBe(true);
  });

  it.each([["/unit/u1/lessons"], ["/activity/u1/l1/a1"]])("holds no player under %s", (pathname) => {
    mockFocus.pathname = pathname;
    renderVideo();
    expect(videoFake.players()).toHaveLength(0);
  });

  it("pauses while the pager itself is covered", () => {
    renderVideo(false);
    expect(videoFake.players()[0]!.playing).toBe(false);
  });
});
