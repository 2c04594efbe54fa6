/**
 * What the page itself notes on the way from one step to the next, set up before the app's own
 * script runs. Text rather than a function, so that no compiled helper of the bench's own code
 * has to exist in the page.
 *
 * - `coverAt`: the cover between the steps comes over the step answered first. It comes as that
 *   step reports its end, that is at the end of the step's own pause after its last answer, and
 *   is watched by a mutation observer, which sees it in the turn that puts it in the page.
 * - `recordStart` and `roundTripMs`: the recording's request, and its round trip as the page
 *   timed it (the request until the last byte of its answer).
 * - `coverGoneAt`: the cover has left the next step.
 * - `pressableAt` and `pressed`: the first frame, the cover gone, at which one of the next step's
 *   controls can be pressed: in the page and on the screen, its centre inside the window, at
 *   least half drawn (the opacities of it and of everything around it multiply to 0.5 or more),
 *   not disabled (no `disabled` and nothing around it `aria-disabled`), with React's handlers on
 *   it (React keeps them under a "__reactProps" key), and the topmost element at its centre is
 *   the control or inside it. It counts once the step has stayed in the page a second after it, the
 *   same element: a step taken out (another drawn in its place) or built afresh starts the count
 *   again from its new drawing, and `rebuilt` tells how often that happened.
 * - `sounds`: every sound the page plays from the cover on, with when it started and ended.
 * - `trace` (when asked): each candidate control's state, each time it changes, from the cover on.
 */
export interface ProbeOptions {
  leadStepId: string;
  nextStepId: string;
  /** The controls of the next step that count, as a selector within the step. */
  controls: string;
  trace: boolean;
}

export interface Sound {
  src: string;
  startAt: number;
  endAt?: number;
}

export interface TraceEntry {
  at: number;
  control: string;
  state: string;
}

export interface Marks {
  leadShownAt?: number;
  coverAt?: number;
  recordStart?: number;
  roundTripMs?: number;
  nextInPageAt?: number;
  coverGoneAt?: number;
  pressableAt?: number;
  pressed?: string;
  rebuilt?: number;
  sounds: Sound[];
  trace: TraceEntry[];
  done?: boolean;
}

export function probe({ leadStepId, nextStepId, controls, trace }: ProbeOptions): string {
  return `
(() => {
  const marks = (window.__marks = { sounds: [], trace: [] });
  const lead = ${JSON.stringify(`activity-step-${leadStepId}`)};
  const next = ${JSON.stringify(`activity-step-${nextStepId}`)};
  const controls = ${JSON.stringify(controls)};
  const tracing = ${JSON.stringify(trace)};

  const originalFetch = window.fetch;
  window.fetch = (input, init) => {
    if (marks.coverAt !== undefined && marks.recordStart === undefined && typeof init?.body === "string" && init.body.includes('"RecordActivityStepProgress"')) {
      marks.recordStart = performance.now();
    }
    const answer = originalFetch(input, init);
    if (tracing && marks.coverAt !== undefined) {
      const body = typeof init?.body === "string" ? init.body : "";
      const what = /"operationName":"(\w+)"/.exec(body)?.[1] ?? String(input?.url ?? input).split("?")[0].split("/").slice(-2).join("/");
      const entry = { at: performance.now(), control: "  request " + what, state: "sent" };
      marks.trace.push(entry);
      answer.then(() => marks.trace.push({ at: performance.now(), control: "  request " + what, state: "answered" }), () => undefined);
    }
    return answer;
  };
  if (tracing) {
    const info = console.info;
    console.info = (...args) => {
      if (typeof args[0] === "string" && args[0].startsWith("[trace]")) {
        if (marks.coverAt !== undefined) marks.trace.push({ at: performance.now(), control: "  app", state: args.join(" ") });
        return;
      }
      info.apply(console, args);
    };
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        if (marks.coverAt !== undefined && task.startTime >= marks.coverAt) {
          marks.trace.push({ at: task.startTime, control: "  long task", state: Math.round(task.duration) + " ms" });
        }
      }
    }).observe({ type: "longtask" });
  }

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (marks.coverAt !== undefined) {
      const sound = { src: String(this.currentSrc || this.src).split("/").pop(), startAt: performance.now() };
      marks.sounds.push(sound);
      const end = () => {
        if (sound.endAt === undefined) sound.endAt = performance.now();
        this.removeEventListener("ended", end);
        this.removeEventListener("pause", end);
      };
      this.addEventListener("ended", end);
      this.addEventListener("pause", end);
    }
    return play.call(this);
  };

  const nameOf = (element) =>
    (element.getAttribute("data-testid") || element.getAttribute("aria-label") || element.tagName.toLowerCase()) +
    (element.getAttribute("aria-label") && element.getAttribute("data-testid") ? " (" + element.getAttribute("aria-label") + ")" : "");

  /** Why the control cannot be pressed now, or "pressable". */
  const stateOf = (element) => {
    if (element.disabled || element.closest('[aria-disabled="true"]')) return "disabled";
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return "not laid out";
    const x = box.left + box.width / 2, y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return "off the screen";
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === "hidden" || style.display === "none") return "hidden";
      opacity *= Number(style.opacity);
    }
    if (opacity < 0.5) return "faded (" + opacity.toFixed(2) + ")";
    if (!Object.keys(element).some((key) => key.startsWith("__reactProps"))) return "without handlers";
    const top = document.elementFromPoint(x, y);
    if (top === null || !element.contains(top)) return "under " + (top ? nameOf(top) : "nothing");
    return "pressable";
  };

  // The bench's learner presses what this judges pressable, as a learner would.
  window.__stateOf = stateOf;

  // The challenge an option stack asks now: its own component holds it as its answerId, read
  // through the fiber React keeps on the stack's element. (Here rather than in the bench's code,
  // whose compiled functions need helpers the page does not have.)
  window.__askedOf = (option) => {
    const stack = option.closest('[data-testid="option-stack"]');
    const key = stack && Object.keys(stack).find((one) => one.startsWith("__reactFiber"));
    for (let fiber = key ? stack[key] : null; fiber; fiber = fiber.return) {
      if (typeof fiber.memoizedProps?.answerId === "string") return fiber.memoizedProps.answerId;
    }
    return undefined;
  };

  // The page an image choice shows now: its row of pictures is drawn with it as its pageIndex.
  window.__pageOf = (option) => {
    const row = option.closest('[data-testid="bottom-option-group"]');
    const key = row && Object.keys(row).find((one) => one.startsWith("__reactFiber"));
    for (let fiber = key ? row[key] : null; fiber; fiber = fiber.return) {
      if (typeof fiber.memoizedProps?.pageIndex === "number") return fiber.memoizedProps.pageIndex;
    }
    return undefined;
  };

  // The challenge a match's text tiles ask now: each tile is drawn with it as its
  // currentChallengeCombo.
  window.__currentTileOf = (tile) => {
    const key = Object.keys(tile).find((one) => one.startsWith("__reactFiber"));
    for (let fiber = key ? tile[key] : null; fiber; fiber = fiber.return) {
      const props = fiber.memoizedProps;
      if (props && "currentChallengeCombo" in props) return props.currentChallengeCombo?.id ?? undefined;
    }
    return undefined;
  };

  const coverShown = () => document.querySelector('[data-testid="step-cover"]') !== null;
  const watch = () => {
    const now = performance.now();
    if (marks.leadShownAt === undefined) {
      if (document.getElementById(lead)) marks.leadShownAt = now;
      return;
    }
    if (marks.coverAt === undefined) {
      if (coverShown()) marks.coverAt = now;
      return;
    }
    if (marks.nextInPageAt === undefined && document.getElementById(next)) marks.nextInPageAt = now;
    if (marks.nextInPageAt !== undefined && marks.coverGoneAt === undefined && !coverShown()) marks.coverGoneAt = now;
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });

  const last = new Map();
  let pressedStep = null;
  const frame = () => {
    watch();
    const now = performance.now();
    const step = marks.coverAt === undefined ? null : document.getElementById(next);
    if (marks.pressableAt !== undefined && step !== pressedStep) {
      marks.pressableAt = undefined;
      marks.pressed = undefined;
      marks.rebuilt = (marks.rebuilt ?? 0) + 1;
      if (tracing) marks.trace.push({ at: now, control: "  step", state: step ? "built afresh" : "taken out" });
    }
    if (step) {
      const candidates = [...step.querySelectorAll(controls)];
      if (tracing) {
        const seen = new Map();
        for (const element of step.querySelectorAll('[role="button"], input, textarea, ' + controls)) {
          // Controls of the same name are told apart by their order in the page.
          const base = nameOf(element);
          const count = (seen.get(base) ?? 0) + 1;
          seen.set(base, count);
          const name = count === 1 ? base : base + " #" + count;
          const state = coverShown() ? "covered: " + stateOf(element) : stateOf(element);
          if (last.get(name) !== state) {
            last.set(name, state);
            marks.trace.push({ at: now, control: (candidates.includes(element) ? "* " : "  ") + name, state });
          }
        }
      }
      if (marks.coverGoneAt !== undefined && marks.pressableAt === undefined) {
        const pressable = candidates.find((element) => stateOf(element) === "pressable");
        if (pressable) {
          marks.pressableAt = now;
          marks.pressed = nameOf(pressable);
          pressedStep = step;
        }
      }
    }
    if (marks.pressableAt !== undefined && marks.roundTripMs === undefined) {
      const answer = performance.getEntriesByType("resource").find((entry) => entry.name.endsWith("/api/graphql") && entry.startTime >= marks.recordStart - 1);
      if (answer) marks.roundTripMs = answer.responseEnd - answer.startTime;
    }
    if (marks.roundTripMs !== undefined && marks.pressableAt !== undefined && now - marks.pressableAt > (tracing ? 4000 : 1000)) {
      marks.done = true;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}
