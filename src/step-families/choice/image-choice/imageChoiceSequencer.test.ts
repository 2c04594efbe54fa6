/*
 * Drives the sequencer on Jest's fake clock and checks what it does and when. `setUp` joins it to
 * a fake opacity driver and a host that write into one timed log, so fades and host calls can be
 * compared in order. A test calls the sequencer as the screen would, advances the clock, then
 * filters the log. The times expected are milliseconds since `setUp`.
 */
import {
  ImageChoiceSequencer,
  type FadeEasing,
  type OpacityDriver,
  type OpacityName,
  type SequencerHost,
} from "./imageChoiceSequencer";

interface Running {
  timer: ReturnType<typeof setTimeout>;
  /**
   * Called once per fade: with true when its timer runs out, or with false when something
   * interrupts it first.
   */
  onEnd: (finished: boolean) => void;
}

/** Opacities that fade on the fake clock and end a running fade as not finished when stopped. */
class FakeDriver implements OpacityDriver {
  /**
   * A fade writes its value only when it completes, so a check made midway still sees the value
   * from before the fade.
   */
  values: Record<OpacityName, number> = { container: 0, bottom: 0, prompt: 0 };
  private running = new Map<OpacityName, Running>();
  constructor(private readonly log: (event: string) => void) {}

  /**
   * The entry is removed before `onEnd` runs, so a callback that starts or stops a fade of the
   * same name can't find the old one and end it twice.
   */
  private interrupt(name: OpacityName) {
    const current = this.running.get(name);
    if (!current) return;
    this.running.delete(name);
    clearTimeout(current.timer);
    current.onEnd(false);
  }
  /**
   * Ends a running fade first; otherwise its timer would fire later and overwrite the value set
   * here.
   */
  set(name: OpacityName, value: number) {
    this.interrupt(name);
    this.values[name] = value;
  }
  stop(name: OpacityName) {
    this.interrupt(name);
  }
  fade(
    name: OpacityName,
    to: number,
    durationMs: number,
    easing: FadeEasing,
    onEnd: (finished: boolean) => void,
  ) {
    // The replaced fade reports false before the new one is logged.
    this.interrupt(name);
    this.log(`fade ${name} ${durationMs} ${easing}`);
    const timer = setTimeout(() => {
      // Cleared before `onEnd(true)`, so a follow-up fade of the same opacity started there
      // doesn't interrupt this finished one.
      this.running.delete(name);
      this.values[name] = to;
      onEnd(true);
    }, durationMs);
    this.running.set(name, { timer, onEnd });
  }
}

function setUp({ textOnly = false } = {}) {
  // Read under the fake timers that `beforeEach` installs, which also fake `Date.now`, so the
  // offsets are exact.
  const start = Date.now();
  const events: [number, string][] = [];
  const log = (event: string) => events.push([Date.now() - start, event]);
  const host: SequencerHost = {
    triggerAutoplay: () => log("autoplay"),
    isTextOnlyPrompt: () => textOnly,
    setReady: (ready) => log(`ready ${ready}`),
    hideTiles: () => log("hide tiles"),
    lockSwipes: (locked) => log(`lock ${locked}`),
    moveOn: () => log("move on"),
  };
  const driver = new FakeDriver(log);
  const sequencer = new ImageChoiceSequencer(driver, host);
  // Matches by prefix and keeps the log's order, whatever the order of the names: "ready" finds
  // both "ready true" and "ready false", and "fade" finds the fades of all three opacities.
  const only = (...names: string[]) =>
    events.filter(([, event]) => names.some((name) => event.startsWith(name)));
  // `at` advances the clock by `ms` from where it stands, not to that time: `at(499)` followed by
  // `at(1)` ends at 500.
  return { sequencer, driver, events, only, at: (ms: number) => jest.advanceTimersByTime(ms) };
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe("the entry", () => {
  it.each([
    ["with a prompt sound", false, 2250],
    ["with a text-only prompt, which is given longer", true, 2650],
  ])(
    "%s: the bottom row fades in, the prompt follows and plays, then the pictures may show",
    (_, textOnly, ready) => {
      // The 1250 is a 750 ms bottom fade plus a 500 ms pause. The prompt then fades for 400, and
      // ready follows 600 ms after autoplay, or 1000 ms for a text-only prompt.
      const { sequencer, driver, only, at } = setUp({ textOnly });
      sequencer.runInitialEntry();
      // The pages show at once; only the bottom row fades in.
      expect(driver.values.container).toBe(1);
      // The list reports page 0 as it lays out.
      sequencer.runPageTransition(false);
      at(5000);
      expect(only("fade prompt", "autoplay", "ready true")).toEqual([
        [1250, "fade prompt 400 out"],
        [1650, "autoplay"],
        [ready, "ready true"],
      ]);
      expect(driver.values).toEqual({ container: 1, bottom: 1, prompt: 1 });
    },
  );

  // Left alone, the entry would fade the prompt at 800, so a report at 400 lands inside its pause.
  // The count starts again from 400, and a leftover entry pause would show up as a second prompt
  // fade.
  it("fades and plays the prompt once when the first page report comes during the entry's pause", () => {
    const { sequencer, only, at } = setUp();
    sequencer.runInitialEntry();
    at(400);
    sequencer.runPageTransition(false);
    at(5000);
    expect(only("fade prompt", "autoplay", "ready true")).toEqual([
      [400 + 750 + 500, "fade prompt 400 out"],
      [400 + 750 + 500 + 400, "autoplay"],
      [400 + 750 + 500 + 400 + 600, "ready true"],
    ]);
  });

  it("runs its own pause after its fades when no page report comes", () => {
    const { sequencer, only, at } = setUp();
    sequencer.runInitialEntry();
    // The repeated call must add nothing, or the fades would be logged twice.
    sequencer.runInitialEntry();
    at(5000);
    expect(only("fade", "autoplay", "ready true")).toEqual([
      [0, "fade container 300 in"],
      [0, "fade bottom 300 in"],
      [800, "fade prompt 400 out"],
      [1200, "autoplay"],
      [1800, "ready true"],
    ]);
  });
});

describe("a change of page", () => {
  it.each([
    ["leaving the first page", 0, 500],
    ["leaving any other page", 1, 750],
  ])("to an open page, %s: the prompt pauses %s ms after the bottom row's fade", (_, from, pause) => {
    const { sequencer, driver, only, at } = setUp();
    // The transition is run while `pageIndex` still names the page being left, since that index
    // picks the pause: 500 ms from page 0, 750 ms from others. Moving the index on afterwards must
    // not change the pause.
    sequencer.pageIndex = from;
    sequencer.runPageTransition(false);
    sequencer.pageIndex = from + 1;
    expect(driver.values).toEqual({ container: 1, bottom: 0, prompt: 0 });
    at(5000);
    expect(only("hide tiles", "ready", "fade", "autoplay")).toEqual([
      [0, "hide tiles"],
      [0, "ready false"],
      [0, "fade bottom 750 inOut"],
      [750 + pause, "fade prompt 400 out"],
      [750 + pause + 400, "autoplay"],
      [750 + pause + 1000, "ready true"],
    ]);
  });

  // The second call comes at 300, midway through the 750 ms bottom fade, so that fade has to be
  // cut short and its prompt sequence dropped.
  it("to an answered page shows everything at once and plays nothing", () => {
    const { sequencer, driver, only, at } = setUp();
    sequencer.runPageTransition(false);
    at(300);
    sequencer.runPageTransition(true);
    at(5000);
    expect(driver.values).toEqual({ container: 1, bottom: 1, prompt: 1 });
    expect(only("autoplay", "fade prompt")).toEqual([]);
    expect(only("ready true")).toEqual([[300, "ready true"]]);
  });

  it("drops the sequence of the page left when another open page comes first", () => {
    const { sequencer, only, at } = setUp();
    sequencer.runPageTransition(false);
    // By now the first bottom fade is over and its pause is running; that sequence would have
    // played at 1650.
    at(1000);
    sequencer.pageIndex = 1;
    sequencer.runPageTransition(false);
    at(5000);
    expect(only("autoplay")).toEqual([[1000 + 750 + 750 + 400, "autoplay"]]);
  });

  it("does nothing once the step has gone", () => {
    const { sequencer, only, at } = setUp();
    sequencer.runPageTransition(false);
    sequencer.dispose();
    at(5000);
    expect(only("autoplay", "ready true")).toEqual([]);
  });
});

describe("the swipe lock", () => {
  // The lock is already on before any call, and the host isn't told so: the first lock event is
  // the release at 2250.
  it("holds from the start until the page is ready, and again from the moment the step leaves it", () => {
    const { sequencer, driver, only, events, at } = setUp();
    expect(sequencer.swipesLocked).toBe(true);
    sequencer.runInitialEntry();
    sequencer.runPageTransition(false);
    at(5000);
    expect(only("lock", "ready true")).toEqual([
      [2250, "ready true"],
      [2250, "lock false"],
    ]);
    const drawnBefore = events.length;
    sequencer.leavePage();
    expect(sequencer.swipesLocked).toBe(true);
    expect(driver.values).toEqual({ container: 1, bottom: 0, prompt: 0 });
    // Nothing of the page is drawn as it is left; the next page's transition draws it.
    expect(events.slice(drawnBefore)).toEqual([[5000, "lock true"]]);
    // Set before the transition this time, so the 750 ms pause applies and ready comes at 7500.
    // `leavePage` has already locked, so the transition reports no second "lock true".
    sequencer.pageIndex = 1;
    sequencer.runPageTransition(false);
    at(5000);
    expect(only("hide tiles", "ready", "lock").slice(-4)).toEqual([
      [5000, "hide tiles"],
      [5000, "ready false"],
      [5000 + 750 + 750 + 1000, "ready true"],
      [5000 + 750 + 750 + 1000, "lock false"],
    ]);
  });

  // Without a later transition nothing releases the lock, so swipes stay held.
  it("drops what the page left was still waiting for", () => {
    const { sequencer, only, at } = setUp();
    sequencer.runPageTransition(false);
    at(1000);
    sequencer.leavePage();
    at(5000);
    expect(only("autoplay", "ready true", "lock false")).toEqual([]);
  });
});

describe("after a right answer", () => {
  // The three reports a sound can give. `stopped` and `finished` differ only in `didJustFinish`.
  const playing = { playing: true, didJustFinish: false };
  const stopped = { playing: false, didJustFinish: false };
  const finished = { playing: false, didJustFinish: true };

  /** A page whose prompt has shown: the learner may swipe. */
  function readyPage() {
    // Showing the page as already answered makes it ready at once, which is why the lock lists
    // below begin with "lock false" at 0.
    const setup = setUp();
    setup.sequencer.runPageTransition(true);
    return setup;
  }

  function answeredWithSound() {
    const setup = readyPage();
    setup.sequencer.onCorrectAnswerSelected();
    // The replay's first report: the sound has started on an answered page.
    setup.sequencer.watchStart(playing, true);
    setup.sequencer.watchEnd(playing);
    return setup;
  }

  // The sound outlasts the 1000 ms wait used when nothing plays, so that wait must be cancelled
  // once playback starts; otherwise a move would appear at 1000.
  it("waits for the replayed prompt to end, then moves on 500 ms later", () => {
    const { sequencer, only, at } = answeredWithSound();
    at(3000);
    sequencer.watchStart(finished, true);
    sequencer.watchEnd(finished);
    at(499);
    expect(only("move on")).toEqual([]);
    at(1);
    expect(only("lock", "move on")).toEqual([
      [0, "lock false"],
      [0, "lock true"],
      [3000, "lock false"],
      [3500, "move on"],
    ]);
  });

  it("counts stopping the prompt by hand as its end", () => {
    const { sequencer, only, at } = answeredWithSound();
    at(200);
    sequencer.watchStart(stopped, true);
    sequencer.watchEnd(stopped);
    at(500);
    expect(only("move on")).toEqual([[700, "move on"]]);
  });

  it("moves on 1000 ms after the tap when the prompt does not play", () => {
    const { sequencer, only, at } = setUp();
    sequencer.onCorrectAnswerSelected();
    at(999);
    expect(only("move on")).toEqual([]);
    at(1);
    expect(only("move on", "lock")).toEqual([[1000, "move on"]]);
  });

  // The sound starts while the page is still unanswered, so the answer itself has to take the
  // lock. No end is ever reported, and so no move follows, even after 5000 ms.
  it("waits at once when the prompt already plays as the answer comes", () => {
    const { sequencer, only, at } = readyPage();
    sequencer.watchStart(playing, false);
    sequencer.watchEnd(playing);
    sequencer.onCorrectAnswerSelected();
    at(5000);
    expect(only("lock", "move on")).toEqual([
      [0, "lock false"],
      [0, "lock true"],
    ]);
  });

  it("forgets the wait when the learner swipes to another page", () => {
    const { sequencer, only, at } = answeredWithSound();
    // Page 0 is the current page, so this report must leave the wait and its lock in place; the
    // report for page 1 below releases both.
    sequencer.onPageScrolling(0);
    expect(only("lock")).toEqual([
      [0, "lock false"],
      [0, "lock true"],
    ]);
    sequencer.onPageScrolling(1);
    sequencer.watchStart(finished, false);
    sequencer.watchEnd(finished);
    at(5000);
    expect(only("lock", "move on")).toEqual([
      [0, "lock false"],
      [0, "lock true"],
      [0, "lock false"],
    ]);
  });

  // No answer is given here: a start reported with the answered flag true is enough to set up the
  // wait, and the end at 1000 gives a move at 1500.
  it("moves on when the learner plays the prompt of a page answered before and it ends", () => {
    const { sequencer, only, at } = setUp();
    sequencer.watchStart(playing, true);
    sequencer.watchEnd(playing);
    at(1000);
    sequencer.watchStart(finished, true);
    sequencer.watchEnd(finished);
    at(500);
    expect(only("move on")).toEqual([[1500, "move on"]]);
  });
});
