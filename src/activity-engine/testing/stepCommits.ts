/**
 * A step answered from start to end by a learner who knows the answers, with React's Profiler
 * counting the commits of the step's subtree: how many times the step is drawn again per answer.
 * Each shuffle keeps its order (`Math.random` is pinned), so the challenges come in the step's
 * own order; the learner waits for each answer control to take presses, as one would, and types
 * a typed answer key by key. Where `drawnComponents` was loaded before the renderer, each key's
 * drawn components are counted and named too.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import type { AudioStatus } from "@/platform/audio";
import { audioPlaybackFake, type FakeAudioPlayer } from "@/platform/audio/fake";

import { isCountingDrawnComponents, watchDrawnComponents } from "./drawnComponents";
import type { AnyStep } from "./fixtures";
import { renderStep } from "./renderStep";

type StepCombo = Extract<AnyStep, { comboGroups: unknown }>["comboGroups"][number]["combos"][number];

/** What a learner presses to answer `challenge` right, as a test id to look for. */
export type AnswerControl = (challenge: StepCombo) => RegExp;

export interface StepCommits {
  /** Right answers given, one per challenge. */
  answers: number;
  /** Commits from the first drawing through the step's end. */
  commits: number;
  /** Commits while the step first showed (before any answer). */
  firstCommits: number;
  perAnswer: number;
  /**
   * Time React spent drawing the step's subtree per answer, in this process's test renderer: only
   * for comparing one family or one change with another, never a device's figure.
   */
  renderMsPerAnswer: number;
  completed: boolean;
  /** Keys typed into typing fields, one per character of each typed answer. */
  keys: number;
  /** Commits per key typed. */
  commitsPerKey: number;
  /** Components drawn per key typed; NaN where they were not counted. */
  drawnPerKey: number;
  /** How often each component was drawn per key typed, the most drawn first. */
  drawnByKey: [name: string, perKey: number][];
}

/** What the keys typed so far drew. */
interface KeyFigures {
  keys: number;
  commits: number;
  drawn: Map<string, number>;
}

const WAIT_MS = 250;
/** The most waits for one answer before the learner gives up on the step. */
const MOST_WAITS = 200;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A choice's pill, a fill-in blank's right answer, a match tile, image choice's right picture. */
export const rightAnswer: AnswerControl = (challenge) => {
  const id = escaped(challenge.id);
  const image = (challenge.imageData?.image as { id?: string } | null | undefined)?.id;
  const picture = image ? `|image-option-${escaped(image)}` : "";
  return new RegExp(`^(option-${id}|option-${id}-\\d+-answer|match-tile-${id}|combo-correct${picture})$`);
};

function enabled(node: ReactTestInstance): boolean {
  return node.props.disabled !== true && node.props.accessibilityState?.disabled !== true;
}

function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/**
 * Whether a layer drawn over the step takes every touch (an enlarged picture over the grid, say):
 * a learner cannot press what lies under it, so waits for it to go.
 */
function isCovered(control: ReactTestInstance): boolean {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === "string" &&
      typeof node.props.onStartShouldSetResponder === "function" &&
      // A press area answers touches itself; a layer that only swallows them does not.
      node.props.onResponderGrant === undefined,
  ).some((layer) => !isInside(control, layer) && layer.props.onStartShouldSetResponder() === true);
}

/** The first enabled control on screen whose test id `pattern` names, unless a layer covers it. */
function controlFor(pattern: RegExp): ReactTestInstance | undefined {
  const control = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== "string" &&
      typeof node.props.onPress === "function" &&
      typeof node.props.testID === "string" &&
      pattern.test(node.props.testID) &&
      enabled(node),
  )[0];
  return control && !isCovered(control) ? control : undefined;
}

/** The item each list was last told it shows: a list tells it again only when it changes. */
const shownItem = new WeakMap<object, number>();
/** The item each list was last asked to scroll to; a list starts at its first. */
const askedItem = new WeakMap<object, number>();

/** Every sound lasts a second here, and a playing player tells where it is four times a second. */
const SOUND_SECONDS = 1;
const PROGRESS_SECONDS = 0.25;

/**
 * Where each player's current play stands, how many of its plays the learner has heard, and how
 * many of its calls have been looked at.
 */
const plays = new WeakMap<object, { heard: number; at: number | null; looked: number }>();

/** How a play was ended by the calls since the last look, if it was. */
function endedBy(calls: readonly string[]): "pause" | "replace" | null {
  const sinceLastPlay = calls.slice(calls.lastIndexOf("play") + 1);
  // A player is paused before it is given another source; both platforms' players then keep the
  // new sound paused and tell nothing of the old one: the new sound's loading says it is stopped.
  if (sinceLastPlay.some((call) => call.startsWith("replace "))) return "replace";
  return sinceLastPlay.includes("pause") ? "pause" : null;
}

/** Reports what a player reports on its own: its sound loaded, a play's progress and its end. */
async function reportAsAPlayer(player: FakeAudioPlayer) {
  const report = (status: Partial<AudioStatus>) => act(async () => player.report(status));
  if (!player.status.isLoaded && player.source !== null) {
    await report({ isLoaded: true, duration: SOUND_SECONDS });
  }
  const started = player.calls.filter((call) => call === "play").length;
  const play = plays.get(player) ?? { heard: 0, at: null, looked: 0 };
  plays.set(player, play);
  const ended = endedBy(player.calls.slice(play.looked));
  play.looked = player.calls.length;
  if (ended !== null && play.at !== null) {
    play.at = null;
    if (ended === "pause") await report({ playing: false, currentTime: 0 });
  }
  if (started > play.heard) {
    play.heard = started;
    // A play stopped before the learner could hear it never started.
    if (ended !== null) return;
    play.at = 0;
    await report({ isLoaded: true, playing: true, currentTime: 0 });
    return;
  }
  if (play.at === null) return;
  play.at += PROGRESS_SECONDS;
  if (play.at < SOUND_SECONDS) {
    await report({ isLoaded: true, playing: true, currentTime: play.at });
    return;
  }
  play.at = null;
  await report({ isLoaded: true, playing: false, didJustFinish: true, currentTime: SOUND_SECONDS });
}

/**
 * Lets time pass while sounds load, play and end as they would, and lists report the item they
 * were last asked to scroll to (the test renderer lays nothing out, so nothing scrolls by itself).
 */
export async function letTimePass() {
  await act(async () => {
    jest.advanceTimersByTime(WAIT_MS);
  });
  for (const player of audioPlaybackFake.players()) await reportAsAPlayer(player);
  for (const list of screen.UNSAFE_queryAllByType(FlatList)) {
    const changed = list.props.onViewableItemsChanged;
    if (typeof changed !== "function" || list.props.horizontal !== true) continue;
    const pageShown = askedItem.get(list.instance) ?? 0;
    if (shownItem.get(list.instance) === pageShown) continue;
    shownItem.set(list.instance, pageShown);
    await act(async () =>
      changed({
        viewableItems: [{ index: pageShown, isViewable: true, key: String(pageShown), item: null }],
        changed: [],
      }),
    );
  }
}

/**
 * Types the challenge's phrase into a typing field that takes it, key by key as a learner does
 * (each key a change of its own, a character at a time), and sends it; false when no such field
 * is on screen. `onKey` wraps each key, to count what it draws.
 */
async function typeAnswer(
  challenge: StepCombo,
  onKey: (press: () => Promise<void>) => Promise<void>,
): Promise<boolean> {
  const field = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== "string" &&
      typeof node.props.onChangeText === "function" &&
      typeof node.props.onSubmitEditing === "function" &&
      node.props.editable !== false,
  )[0];
  const text = challenge.textData?.text?.scripts?.[0]?.text;
  if (!field || !text) return false;
  const characters = Array.from(text);
  for (let typed = 1; typed <= characters.length; typed++) {
    const sofar = characters.slice(0, typed).join("");
    await onKey(() => act(async () => field.props.onChangeText(sofar)));
  }
  await act(async () => field.props.onSubmitEditing({ nativeEvent: { text } }));
  return true;
}

function keyFigures({ keys, commits, drawn }: KeyFigures) {
  const per = (count: number) => (keys > 0 ? count / keys : Number.NaN);
  const counted = isCountingDrawnComponents();
  const total = [...drawn.values()].reduce((sum, count) => sum + count, 0);
  return {
    keys,
    commitsPerKey: per(commits),
    drawnPerKey: counted ? per(total) : Number.NaN,
    drawnByKey: [...drawn.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([name, count]): [string, number] => [name, per(count)]),
  };
}

/**
 * What a learner does at each wait besides pressing: says what the step listens for, say. It
 * tells whether it did something (then nothing is pressed in that wait).
 */
export type Responder = () => Promise<boolean>;

/**
 * Answers every challenge of `step` right, counting the commits of the step's subtree: each
 * wait, `respond` first, else the typed answer, else a press on the control `control` names.
 */
export async function countStepCommits(
  step: AnyStep,
  { control = rightAnswer, respond }: { control?: AnswerControl; respond?: Responder } = {},
): Promise<StepCommits> {
  const random = jest.spyOn(Math, "random").mockReturnValue(0.999);
  // The test renderer lays no list out, so a list cannot scroll to an item; the item it is asked
  // for is told as shown by `wait`, as a laid-out list tells it once there. The learner swipes
  // nothing: a step moves on by itself.
  const scroll = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(function scrollTo(
    this: object,
    { index }: { index: number },
  ) {
    askedItem.set(this, index);
  });
  let commits = 0;
  let renderMs = 0;
  const typing: KeyFigures = { keys: 0, commits: 0, drawn: new Map() };
  const onKey = async (press: () => Promise<void>) => {
    const before = commits;
    const stop = watchDrawnComponents((drawn) => {
      for (const name of drawn) typing.drawn.set(name, (typing.drawn.get(name) ?? 0) + 1);
    });
    try {
      await press();
    } finally {
      stop();
    }
    typing.keys += 1;
    typing.commits += commits - before;
  };
  try {
    const groups = "comboGroups" in step ? step.comboGroups : [];
    const challenges = groups.flatMap((group) =>
      [...group.combos]
        .sort((a, b) => a.order - b.order)
        .filter((combo) => combo.isChallenge)
        .map((combo) => combo),
    );
    const rendered = await renderStep({
      steps: [step],
      onRender: (_id, _phase, actualDuration) => {
        commits += 1;
        renderMs += actualDuration;
      },
    });
    const firstCommits = commits;
    const firstRenderMs = renderMs;
    let answers = 0;
    for (const combo of challenges) {
      const pattern = control(combo);
      const answered = () =>
        rendered.attempts.some(
          (attempt) => attempt.challengeCombo === combo.id && attempt.result === "CORRECT",
        );
      for (let waits = 0; waits < MOST_WAITS && !answered(); waits += 1) {
        await letTimePass();
        // The answer may have been taken while time passed: pressing on would answer the next
        // challenge with this one's control, a wrong answer no learner who knows them gives.
        if (answered()) break;
        if (respond && (await respond())) continue;
        if (await typeAnswer(combo, onKey)) continue;
        const next = controlFor(pattern);
        if (next) await act(async () => fireEvent.press(next));
      }
      if (!answered()) break;
      answers += 1;
    }
    for (let waits = 0; waits < 40 && rendered.onActivityStepCompleted.mock.calls.length === 0; waits += 1) {
      await letTimePass();
    }
    const completed = rendered.onActivityStepCompleted.mock.calls.length > 0;
    await rendered.unmountAsync();
    return {
      answers,
      commits,
      firstCommits,
      perAnswer: answers > 0 ? (commits - firstCommits) / answers : Number.NaN,
      renderMsPerAnswer: answers > 0 ? (renderMs - firstRenderMs) / answers : Number.NaN,
      completed,
      ...keyFigures(typing),
    };
  } finally {
    random.mockRestore();
    scroll.mockRestore();
  }
}
