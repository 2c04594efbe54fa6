/**
 * The timed sequences of an image choice series, apart from the animation library: the entry,
 * each change of page, the prompt's fade and autoplay, when the bottom pictures may show, and the
 * wait for the replayed prompt before the step moves to a page still open. Opacities are driven
 * through `OpacityDriver`; the step does the rest through `SequencerHost`.
 */
import { ImageChoiceTimingConstants as T } from "@/foundation/timing";

export type OpacityName = "container" | "bottom" | "prompt";
export type FadeEasing = "in" | "out" | "inOut";

export interface OpacityDriver {
  /** Sets the opacity at once; a fade running on it ends as not finished. */
  set(name: OpacityName, value: number): void;
  /** `onEnd` learns whether the fade ran to its end (false when it was stopped or replaced). */
  fade(
    name: OpacityName,
    to: number,
    durationMs: number,
    easing: FadeEasing,
    onEnd: (finished: boolean) => void,
  ): void;
  stop(name: OpacityName): void;
}

export interface SequencerHost {
  triggerAutoplay(): void;
  /** Read when the prompt has faded in: a prompt without sound gets longer to be read. */
  isTextOnlyPrompt(): boolean;
  /** The bottom pictures may show. */
  setReady(ready: boolean): void;
  /** Hides the bottom pictures until the page is ready again. */
  hideTiles(): void;
  /**
   * Whether the learner may not swipe to another page: until the page is ready, and while a
   * right answer waits for its prompt's replay to end. Told at each change only.
   */
  lockSwipes(locked: boolean): void;
  /** Moves to a page still open (or ends the step). */
  moveOn(): void;
}

export interface PromptStatus {
  playing: boolean;
  didJustFinish: boolean;
}

export class ImageChoiceSequencer {
  /** The page the step shows; the step updates it after each change. */
  pageIndex = 0;

  setPageIndex(index: number) {
    this.pageIndex = index;
  }
  private entryDone = false;
  // Each reset starts a new sequence; steps of an older one that are still waiting are dropped,
  // so a prompt never fades in and plays twice for one page.
  private generation = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private fallback: ReturnType<typeof setTimeout> | undefined;
  private pendingPage: number | null = null;
  private lastStatus: PromptStatus = { playing: false, didJustFinish: false };
  private playingAtStartWatch = false;
  private playingAtEndWatch = false;
  private disposed = false;
  private ready = false;
  private navigationPending = false;
  /** A step starts locked; its owner applies that as it first shows. */
  private locked = true;

  constructor(
    private readonly driver: OpacityDriver,
    private readonly host: SequencerHost,
  ) {}

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /** Whether swipes are refused now. */
  get swipesLocked() {
    return this.locked;
  }

  private applyLock() {
    const locked = !this.ready || this.navigationPending;
    if (locked === this.locked) return;
    this.locked = locked;
    this.host.lockSwipes(locked);
  }

  private setReady(ready: boolean) {
    this.ready = ready;
    this.host.setReady(ready);
    this.applyLock();
  }

  private setNavigationPending(pending: boolean) {
    this.navigationPending = pending;
    this.applyLock();
  }

  private forget(timer: ReturnType<typeof setTimeout> | undefined) {
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  reset() {
    this.clearScreen();
    this.host.hideTiles();
    this.setReady(false);
  }

  /** Drops what is still waiting, shows the pages alone and refuses swipes. */
  private clearScreen() {
    this.generation += 1;
    for (const name of ["container", "bottom", "prompt"] as const) this.driver.stop(name);
    this.driver.set("container", 1);
    this.driver.set("bottom", 0);
    this.driver.set("prompt", 0);
    this.ready = false;
    this.applyLock();
  }

  /**
   * As the step scrolls itself to another page: the screen is reset at once, but what is drawn of
   * the page (its hidden pictures, not ready) is left to that page's transition, which draws it in
   * the same commit as the new page; nothing on screen shows it in between.
   */
  leavePage() {
    this.clearScreen();
  }

  private promptSequence(pauseMs: number) {
    const generation = this.generation;
    const current = () => generation === this.generation && !this.disposed;
    this.later(pauseMs, () => {
      if (!current()) return;
      this.driver.fade("prompt", 1, T.PROMPT_FADE_MS, "out", (finished) => {
        if (!finished || !current()) return;
        this.host.triggerAutoplay();
        const wait =
          T.READY_AFTER_PROMPT_MS + (this.host.isTextOnlyPrompt() ? T.TEXT_ONLY_PROMPT_EXTRA_MS : 0);
        this.later(wait, () => {
          if (current()) this.setReady(true);
        });
      });
    });
  }

  private pauseFor(pageIndex: number) {
    return pageIndex === 0 ? T.FIRST_PAGE_PROMPT_PAUSE_MS : T.PROMPT_PAUSE_MS;
  }

  /** Once per step, when the step first shows. */
  runInitialEntry() {
    if (this.entryDone) return;
    this.entryDone = true;
    this.reset();
    const pause = this.pauseFor(this.pageIndex);
    let pending = 2;
    const bothDone = (finished: boolean) => {
      if (!finished) return;
      pending -= 1;
      if (pending === 0) this.promptSequence(pause);
    };
    this.driver.fade("container", 1, T.ENTRY_FADE_MS, "in", bothDone);
    this.driver.fade("bottom", 1, T.ENTRY_FADE_MS, "in", bothDone);
  }

  /** For every change of the visible page, before the step takes the new page's index. */
  runPageTransition(isAnswered: boolean) {
    if (isAnswered) {
      this.generation += 1;
      this.driver.set("container", 1);
      this.driver.set("bottom", 1);
      this.driver.set("prompt", 1);
      this.setReady(true);
      return;
    }
    const pause = this.pauseFor(this.pageIndex);
    this.reset();
    const generation = this.generation;
    this.driver.fade("bottom", 1, T.PAGE_CHANGE_FADE_MS, "inOut", (finished) => {
      if (finished && generation === this.generation) this.promptSequence(pause);
    });
  }

  private moveOnAfter(ms: number) {
    return this.later(ms, () => this.host.moveOn());
  }

  /** Right after a right answer has started the prompt's sound again. */
  onCorrectAnswerSelected() {
    if (this.lastStatus.playing) {
      this.pendingPage = this.pageIndex;
      this.setNavigationPending(true);
      return;
    }
    this.forget(this.fallback);
    this.fallback = this.moveOnAfter(T.MOVE_WITHOUT_AUDIO_MS);
  }

  /** A page that can never be answered moves on as a right answer without sound would. */
  moveOnWithoutAnswer() {
    this.forget(this.fallback);
    this.fallback = this.moveOnAfter(T.MOVE_WITHOUT_AUDIO_MS);
  }

  /** Whenever the prompt's status, whether the page is answered or the page changes. */
  watchStart(status: PromptStatus, isCurrentPageAnswered: boolean) {
    this.lastStatus = status;
    const justStarted = status.playing && !this.playingAtStartWatch;
    this.playingAtStartWatch = status.playing;
    if (!justStarted || !isCurrentPageAnswered) return;
    this.forget(this.fallback);
    this.fallback = undefined;
    this.pendingPage = this.pageIndex;
    this.setNavigationPending(true);
  }

  /** At every new status of the prompt's sound; stopping it by hand counts as its end. */
  watchEnd(status: PromptStatus) {
    this.lastStatus = status;
    const ended = status.didJustFinish || (this.playingAtEndWatch && !status.playing);
    this.playingAtEndWatch = status.playing;
    if (!ended || this.pendingPage === null) return;
    this.pendingPage = null;
    this.setNavigationPending(false);
    this.moveOnAfter(T.MOVE_AFTER_AUDIO_END_MS);
  }

  /** On every change of the visible page, before the step takes its index. */
  onPageScrolling(index: number) {
    if (this.pendingPage === null || this.pendingPage === index) return;
    this.pendingPage = null;
    this.setNavigationPending(false);
    this.forget(this.fallback);
    this.fallback = undefined;
  }

  /** The step has gone: nothing of it runs any more. */
  dispose() {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
