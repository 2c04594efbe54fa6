import type { AudioStatus } from "./types";
import { createWebPlayer, type MediaElement } from "./webPlayer";

/** The page's audio element as far as the player uses it; a test sends its events. */
class FakeMedia {
  currentTime = 0;
  duration = Number.NaN;
  ended = false;
  error: MediaError | null = null;
  detached = false;
  /** What the next `play()` answers; a started sound says so with a "play" event first. */
  answerPlay: () => Promise<void> = async () => this.send("play");
  readonly play = jest.fn(() => this.answerPlay());
  readonly pause = jest.fn(() => this.send("pause"));
  readonly load = jest.fn();
  readonly removeAttribute = jest.fn((name: string) => {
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
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ type } as Event);
  }
}

function browserError(name: string): Error {
  const error = new Error(`${name} from the browser`);
  error.name = name;
  return error;
}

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
    media().answerPlay = () => Promise.reject(browserError("NotAllowedError"));
    await expect(player.play()).rejects.toMatchObject({ name: "NotAllowedError" });
    expect(player.status.playing).toBe(false);
    expect(reports).toEqual([]);
  });

  it("takes a start cut short by a pause or a new source for no failure", async () => {
    const { player, media } = setUp();
    media().answerPlay = () => Promise.reject(browserError("AbortError"));
    await expect(player.play()).resolves.toBeUndefined();
  });

  it("reports loading, playing, progress at most every half second of sound, and the end", async () => {
    const { player, media, reports } = setUp();
    const element = media();
    element.duration = 2.5;
    element.send("loadeddata");
    await player.play();
    element.currentTime = 0.3;
    element.send("timeupdate");
    element.currentTime = 0.6;
    element.send("timeupdate");
    element.currentTime = 2.5;
    element.ended = true;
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
    const { player, media } = setUp();
    media().duration = duration;
    media().send("loadeddata");
    expect(player.status.duration).toBe(0);
  });

  it("reports a sound that cannot load as not loaded and not playing", async () => {
    const { player, media, reports } = setUp();
    media().send("loadeddata");
    await player.play();
    media().send("error");
    expect(reports.at(-1)).toMatchObject({ isLoaded: false, playing: false });
  });

  it("loads another source into a new element and leaves the old one behind", () => {
    const { player, made, reports } = setUp();
    const old = made[0]!;
    player.replace(7);
    expect(old.pause).toHaveBeenCalled();
    expect(old.detached).toBe(true);
    expect(old.load).toHaveBeenCalled();
    expect(made.map((media) => media.uri)).toEqual(["https://media.test/hola", "bundled/7"]);
    const before = reports.length;
    old.send("loadeddata");
    expect(reports).toHaveLength(before);
    expect(player.status.isLoaded).toBe(false);
  });

  it("rewinds the element, and without a source plays and reports nothing", async () => {
    const loaded = setUp();
    await loaded.player.seekTo(1.5);
    expect(loaded.media().currentTime).toBe(1.5);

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
    element.send("loadeddata");
    expect(reports.filter((status) => status.isLoaded)).toEqual([]);
  });
});
