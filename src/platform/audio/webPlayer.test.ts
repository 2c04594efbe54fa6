import type { AudioStatus } from "./types";
import { createWebPlayer, PLAY_START_TIMEOUT_MS, type MediaElement } from "./webPlayer";

/** The page's audio element as far as the player uses it; a test sends its events. */
class FakeMedia {
  currentTime = 0;
  /**
   * NaN is what a browser gives before it knows the length.
   */
  duration = Number.NaN;
  ended = false;
  error: MediaError | null = null;
  detached = false;
  /** What the next `play()` answers; a started sound says so with a "play" event first. */
  answerPlay: () => Promise<void> = async () => this.send("play");
  /**
   * Looks up `answerPlay` at each call, so a test can swap the answer after the player has been
   * built.
   */
  readonly play = jest.fn(() => this.answerPlay());
  /**
   * Sends its event within the call, so a player still listening reports the pause before `pause`
   * returns.
   */
  readonly pause = jest.fn(() => this.send("pause"));
  readonly load = jest.fn();
  readonly removeAttribute = jest.fn((name: string) => {
    // Removing "src" is how the player lets go of an element.
    if (name === "src") this.detached = true;
  });
  private readonly listeners = new Map<string, Set<(event: Event) => void>>();

  constructor(readonly uri: string) {}

  addEventListener(type: string, listener: (event: Event) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: (event: Event) => void) {
    this.listeners.get(type)?.delete(listener);
  }

  send(type: string) {
    // Goes over a copy, because a start that settles removes its own listeners while the event is
    // being sent.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ type } as Event);
  }
}

function browserError(name: string): Error {
  const error = new Error(`${name} from the browser`);
  // The player tells an interrupted start from a refused one by this name alone, not by the
  // message.
  error.name = name;
  return error;
}

/**
 * Leaving out the argument gives the default address, while an explicit null gives a player
 * without any element; `media()` then has nothing to return. Otherwise `media()` is the newest
 * element, which changes after `replace`.
 */
function setUp(initial: { uri: string } | number | null = { uri: "https://media.test/hola" }) {
  const made: FakeMedia[] = [];
  const reports: AudioStatus[] = [];
  const player = createWebPlayer(
    initial,
    (uri) => {
      const media = new FakeMedia(uri);
      made.push(media);
      return media as unknown as MediaElement;
    },
    (source) => (typeof source === "number" ? `bundled/${source}` : source.uri),
  );
  player.addStatusListener((status) => reports.push(status));
  return { player, made, reports, media: () => made.at(-1)! };
}

describe("the web player", () => {
  it("hands on a start the browser refuses, and stays silent", async () => {
    const { player, media, reports } = setUp();
    // Rejects without sending "play", so the player never marks itself as playing and has nothing
    // to report.
    media().answerPlay = () => Promise.reject(browserError("NotAllowedError"));
    await expect(player.play()).rejects.toMatchObject({ name: "NotAllowedError" });
    expect(player.status.playing).toBe(false);
    expect(reports).toEqual([]);
  });

  describe("a start the element leaves unanswered", () => {
    // Installed before the player starts, so that the time-out set inside `play` is on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Starts playing on an element whose own play() never settles; tells how `play` settled. */
    function startHanging() {
      const set = setUp();
      set.media().answerPlay = () => new Promise<void>(() => {});
      const outcome: { settled?: "resolved" | "rejected"; error?: Error } = {};
      // The outcome is recorded instead of awaited, since awaiting a start that hangs would hang
      // the test.
      void set.player.play().then(
        () => (outcome.settled = "resolved"),
        (error: Error) => {
          outcome.settled = "rejected";
          outcome.error = error;
        },
      );
      return { ...set, outcome };
    }

    async function flush(ms = 0) {
      // The async form also lets promise callbacks run, so `flush()` with 0 ms is enough for a
      // settled start to reach `outcome`.
      await jest.advanceTimersByTimeAsync(ms);
    }

    it.each([
      ["the sound plays", (set: ReturnType<typeof startHanging>) => set.media().send("playing")],
      [
        "a short sound has already ended",
        (set: ReturnType<typeof startHanging>) => set.media().send("ended"),
      ],
      ["the caller pauses", (set: ReturnType<typeof startHanging>) => set.player.pause()],
      ["a new source comes", (set: ReturnType<typeof startHanging>) => set.player.replace(3)],
      ["the player is released", (set: ReturnType<typeof startHanging>) => set.player.release()],
    ])("settles as started once %s", async (_case, happen) => {
      const set = startHanging();
      // Half the limit, 2500 ms: the start must still be waiting, so whatever settles it next is
      // the case's own event or call.
      await flush(PLAY_START_TIMEOUT_MS / 2);
      expect(set.outcome.settled).toBeUndefined();
      happen(set);
      await flush();
      expect(set.outcome.settled).toBe("resolved");
      // Its wait is over: the time-out no longer fires.
      await flush(PLAY_START_TIMEOUT_MS);
      expect(set.outcome.settled).toBe("resolved");
    });

    it("rejects with the element's reason once the sound fails to load", async () => {
      const set = startHanging();
      // Set before the event is sent, because the player reads the message at the moment "error"
      // arrives.
      set.media().error = { code: 4, message: "format not supported" } as MediaError;
      set.media().send("error");
      await flush();
      expect(set.outcome).toEqual({
        settled: "rejected",
        error: new Error("the sound could not be played: format not supported"),
      });
      expect(set.reports.at(-1)).toMatchObject({ isLoaded: false, playing: false });
    });

    it("reports a sound that has not started in time as not started, and hears no later event", async () => {
      const set = startHanging();
      // At 4999 ms the start is still open; the one further millisecond reaches the limit of 5000.
      await flush(PLAY_START_TIMEOUT_MS - 1);
      expect(set.outcome.settled).toBeUndefined();
      await flush(1);
      expect(set.outcome).toEqual({
        settled: "rejected",
        error: new Error(`the sound did not start within ${PLAY_START_TIMEOUT_MS} ms`),
      });
      set.media().send("playing");
      await flush();
      expect(set.outcome.settled).toBe("rejected");
    });

    it("waits for each start on its own", async () => {
      const set = startHanging();
      await flush(PLAY_START_TIMEOUT_MS / 2);
      // The second start begins at 2500 ms, so its own limit falls at 7500. At 5000 the first has
      // timed out while the second still waits, and "playing" settles it.
      const second = set.player.play();
      await flush(PLAY_START_TIMEOUT_MS / 2);
      expect(set.outcome.settled).toBe("rejected");
      set.media().send("playing");
      await expect(second).resolves.toBeUndefined();
    });
  });

  it("takes a play() that throws at once to the caller's catch", async () => {
    const { player, media } = setUp();
    // Throws before any promise exists, so the player has to catch it and turn it into a
    // rejection.
    media().play.mockImplementationOnce(() => {
      throw browserError("NotSupportedError");
    });
    await expect(player.play()).rejects.toMatchObject({ name: "NotSupportedError" });
  });

  it("takes a start cut short by a pause or a new source for no failure", async () => {
    const { player, media } = setUp();
    // "AbortError" is the one name the player takes as an interruption, so the start resolves.
    media().answerPlay = () => Promise.reject(browserError("AbortError"));
    await expect(player.play()).resolves.toBeUndefined();
  });

  it("reports loading, playing, progress at most every half second of sound, and the end", async () => {
    const { player, media, reports } = setUp();
    const element = media();
    element.duration = 2.5;
    element.send("loadeddata");
    await player.play();
    // Only 0.3 s since the last report at 0, under the half second, so this one is dropped. At 0.6
    // the gap is large enough and a report goes out.
    element.currentTime = 0.3;
    element.send("timeupdate");
    element.currentTime = 0.6;
    element.send("timeupdate");
    element.currentTime = 2.5;
    element.ended = true;
    // The end is reported through "pause": the player does not report on "ended", but reads the
    // element's `ended` flag when it builds the status. Five events thus make four reports.
    element.send("pause");

    const base = { didJustFinish: false, duration: 2.5 };
    expect(reports).toEqual([
      { ...base, playing: false, isLoaded: true, currentTime: 0 },
      { ...base, playing: true, isLoaded: true, currentTime: 0 },
      { ...base, playing: true, isLoaded: true, currentTime: 0.6 },
      { ...base, playing: false, isLoaded: true, currentTime: 2.5, didJustFinish: true },
    ]);
    expect(player.status).toEqual(reports.at(-1));
  });

  it.each([
    ["an unknown", Number.NaN],
    ["a live stream's", Number.POSITIVE_INFINITY],
  ])("gives %s duration as 0", (_case, duration) => {
    // Neither value is finite, and the player passes on finite durations only.
    const { player, media } = setUp();
    media().duration = duration;
    media().send("loadeddata");
    expect(player.status.duration).toBe(0);
  });

  it("reports a sound that cannot load as not loaded and not playing", async () => {
    const { player, media, reports } = setUp();
    media().send("loadeddata");
    // Loaded and playing first, so that the error has both flags to turn off.
    await player.play();
    media().send("error");
    expect(reports.at(-1)).toMatchObject({ isLoaded: false, playing: false });
  });

  it("loads another source into a new element and leaves the old one behind", () => {
    const { player, made, reports } = setUp();
    // Held here because `media()` would return the new element after `replace`.
    const old = made[0]!;
    player.replace(7);
    expect(old.pause).toHaveBeenCalled();
    expect(old.detached).toBe(true);
    expect(old.load).toHaveBeenCalled();
    expect(made.map((media) => media.uri)).toEqual(["https://media.test/hola", "bundled/7"]);
    // Counted after the switch, so that only a report caused by the old element's late event could
    // change it.
    const before = reports.length;
    old.send("loadeddata");
    expect(reports).toHaveLength(before);
    expect(player.status.isLoaded).toBe(false);
  });

  it("rewinds the element, and without a source plays and reports nothing", async () => {
    const loaded = setUp();
    await loaded.player.seekTo(1.5);
    expect(loaded.media().currentTime).toBe(1.5);

    // With no source the factory is never called, and `play` resolves at once without starting a
    // time-out.
    const empty = setUp(null);
    await expect(empty.player.play()).resolves.toBeUndefined();
    expect(empty.made).toEqual([]);
    expect(empty.player.status).toEqual({
      playing: false,
      isLoaded: false,
      didJustFinish: false,
      duration: 0,
      currentTime: 0,
    });
  });

  it("stops reporting once released", () => {
    const { player, media, reports } = setUp();
    const element = media();
    player.release();
    expect(element.detached).toBe(true);
    // An event after the release must reach nobody: the player has left the element and dropped
    // its status listeners.
    element.send("loadeddata");
    expect(reports.filter((status) => status.isLoaded)).toEqual([]);
  });
});
