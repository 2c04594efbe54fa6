/*
 * Draws steps through the wrapper with a fake app state and a fake image cache, and checks what
 * the learner sees, what a press reports and what is loaded. Presses are judged by the attempts
 * list that the render helper hands back, loading by the fake cache's prefetch calls and by the
 * queries the engine saw. In the picture tests the step on screen matters little: the pictures
 * under test sit in the step after it, which the content component preloads while the first one
 * shows.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { publicEnv } from "@/app-shell/config/publicEnv";
import { appStateFake } from "@/platform/app-state/fake";
import { imageCacheFake } from "@/platform/image-cache/fake";

import type { ComboImage } from "@/gql/schema";
import {
  aCombo,
  aComboGroup,
  aComboImage,
  aComboImageData,
  aMediaToken,
  anOverlayImage,
  aStep,
} from "@/testing/builders";

import { aStepWithChallenges, challengeIdsOfStep, type AnyStep } from "../testing/fixtures";
import { aLocalPosition, aStepWrapperAnswer, renderStep, renderStepOnRoute } from "../testing/renderStep";
import { testFamilyRows } from "../testing/testFamily";

/**
 * Expected sources are this base, a slash and the token, so comparing them shows which pictures
 * were asked for and in what order.
 */
const MEDIA = "http://127.0.0.1:4010/media/image";
const family = testFamilyRows("TxtChoiceSeriesActivityStep", "ReadActivityStep");

afterEach(() => jest.useRealTimers());

describe("dispatch", () => {
  it("draws a step with its type's family, inside the step's activity context", async () => {
    const step = aStepWithChallenges("TxtChoiceSeriesActivityStep", 2);
    const { attempts, advance } = await renderStep({ steps: [step], families: family });
    expect(screen.getByText("challenge 1 of 2")).toBeOnTheScreen();
    // The press comes 1500 ms after the drawing, and the attempt must carry exactly that as its
    // time spent.
    advance(1500);
    fireEvent.press(screen.getByRole("button", { name: "answer right" }));
    // The list must hold exactly one entry, so a press reported twice would fail here too.
    expect(attempts).toEqual([
      expect.objectContaining({
        challengeCombo: challengeIdsOfStep(step)[0],
        challengeType: "TxtChoiceSeriesActivityStep",
        result: "CORRECT",
        timeSpentMs: 1500,
      }),
    ]);
  });

  it("draws a step of the unknown type as the unknown step, first or later in its activity", async () => {
    const first = await renderStep({
      steps: [aStep("UnknownActivityStep"), aStep("DictationAudActivityStep")],
    });
    expect(screen.getByText("UnknownActivityStep")).toBeOnTheScreen();
    // Unmounted before the second render, so that no effect or timer of the first tree runs on
    // beside it.
    await first.unmountAsync();
    const steps = [aStep("DictationAudActivityStep"), aStep("UnknownActivityStep")];
    await renderStep({ steps, stepId: steps[1]!.id });
    expect(screen.getByText("UnknownActivityStep")).toBeOnTheScreen();
  });

  it("waits with a learner whose position has no language yet, and asks nothing", async () => {
    const position = aLocalPosition();
    position.currentUser!.currentPosition!.language.id = "";
    const { engine } = await renderStepOnRoute({
      steps: [aStep("ReadActivityStep")],
      localPosition: position,
    });
    expect(screen.getByText("Loading user context...")).toBeOnTheScreen();
    // The wrapper returns its loading text before it reaches ActivityStepContent, where the query
    // hook lives, so no request can have left.
    expect(engine.requestsOf("ActivityStepWrapperQuery")).toHaveLength(0);
  });
});

describe("the practice shortcuts", () => {
  it("exist only in builds that turn them on", async () => {
    await renderStep({ steps: [aStep("ReadActivityStep")] });
    expect(screen.queryByTestId("practice-shortcut-panel")).toBeNull();
  });

  it("report a made-up response with the step's active time, without ending the step", async () => {
    // The setting is read through a getter, so the getter itself is replaced, and before the
    // render, so that the first drawing already sees it.
    jest.spyOn(publicEnv, "SHOW_PRACTICE_SHORTCUTS", "get").mockReturnValue("true");
    const step = aStep("ReadActivityStep");
    const { attempts, advance, onActivityStepCompleted } = await renderStep({ steps: [step] });
    expect(screen.getByText(`Activity Step ID: ${step.id}`)).toBeOnTheScreen();
    expect(screen.getByText("ReadActivityStep")).toBeOnTheScreen();
    advance(2000);
    // The 20 seconds in the background must not count: 2000 ms before and 3000 ms after give the
    // 5000 expected below.
    act(() => appStateFake.set("background"));
    advance(20_000);
    act(() => appStateFake.set("active"));
    advance(3000);
    fireEvent.press(screen.getByRole("button", { name: "CORRECT" }));
    // The start time is counted back from the end by the active time. It is therefore 5 seconds
    // before the press, although the step was drawn 25 seconds before it.
    const end = Date.now();
    expect(attempts).toEqual([
      {
        challengeCombo: "fake-combo-id",
        challengeType: "ReadActivityStep",
        result: "CORRECT",
        userAnswer: "test answer",
        timeSpentMs: 5000,
        startTime: new Date(end - 5000).toISOString(),
        endTime: new Date(end).toISOString(),
      },
    ]);
    expect(onActivityStepCompleted).not.toHaveBeenCalled();
  });

  it("wait while a recording is under way, and fold away", async () => {
    jest.spyOn(publicEnv, "SHOW_PRACTICE_SHORTCUTS", "get").mockReturnValue("true");
    const { attempts } = await renderStep({ steps: [aStep("ReadActivityStep")], loading: true });
    fireEvent.press(screen.getByRole("button", { name: "SKIPPED" }));
    // getByRole throws when nothing matches, so the button is still drawn while loading; only its
    // press has no effect.
    expect(attempts).toEqual([]);
    fireEvent.press(screen.getByText(/toggle footer/i));
    expect(screen.queryByRole("button", { name: "SKIPPED" })).toBeNull();
  });
});

describe("the next step's pictures", () => {
  /** A token that is good for another hour, named after its picture. */
  const fresh = (name: string) => aMediaToken(name, Date.now() + 3600_000);
  const picture = (name: string, overrides: Partial<ComboImage> = {}) =>
    aComboImage({ mediaAssetToken: fresh(name), ...overrides });
  // Puts all pictures in one group, one combo each, ordered by argument position; the expected
  // prefetch order follows from that.
  const withImages = (...images: ComboImage[]) =>
    aStep("ReadActivityStep", {
      comboGroups: [
        aComboGroup({
          combos: images.map((image, order) => aCombo({ order, imageData: aComboImageData({ image }) })),
        }),
      ],
    });

  it("are prefetched once, each token once, a picture before its overlay", async () => {
    const shared = picture("cat");
    const overlay = anOverlayImage({ mediaAssetToken: fresh("hat") });
    const withOverlay = picture("dog", { overlayImage: overlay });
    // The copy of the first picture is another object with the same token, so duplicates have to
    // be found by token. The current step's own picture must not appear in the result.
    const steps = [withImages(picture("sun")), withImages(shared, withOverlay, { ...shared })];
    await renderStepOnRoute({ steps });
    expect(imageCacheFake.prefetches()).toEqual([
      [shared, withOverlay, overlay].map((image) => `${MEDIA}/${image.mediaAssetToken}`),
    ]);
  });

  it("are not looked for after the last step, nor for a next step without pictures", async () => {
    const steps = [withImages(picture("sun")), aStep("UnknownActivityStep")];
    const last = await renderStepOnRoute({ steps, stepId: steps[1]!.id });
    await last.unmountAsync();
    await renderStepOnRoute({ steps });
    // An empty list means prefetch was not called at all; a call with no sources would show up as
    // an inner empty list.
    expect(imageCacheFake.prefetches()).toEqual([]);
  });

  it("bring the steps again from the backend once when their tokens have expired, then are prefetched fresh", async () => {
    // Valid when it arrived; 40 s later, when the step shows, it expires within the minute's margin.
    const aging = aComboImage({ mediaAssetToken: aMediaToken("aging", Date.now() + 90_000) });
    const steps: AnyStep[] = [withImages(picture("sun")), withImages(aging)];
    const renewed = { ...aging, mediaAssetToken: fresh("renewed") };
    // The step keeps its id, so the answer updates the record already in the cache and the preload
    // hook sees new data for the same next step.
    const refetched = { ...withImages(renewed), id: steps[1]!.id };
    // The same combo, as the backend sends it again.
    refetched.comboGroups[0]!.combos[0]!.id = (steps[1] as typeof refetched).comboGroups[0]!.combos[0]!.id;
    const { engine } = await renderStepOnRoute({
      steps,
      cacheAgeMs: 40_000,
      handlers: { ActivityStepWrapperQuery: () => aStepWrapperAnswer([steps[0]!, refetched]) },
    });
    // The refetch is not awaited by the component, hence the wait. A single inner list also proves
    // that the aging token was never prefetched.
    await waitFor(() =>
      expect(imageCacheFake.prefetches()).toEqual([[`${MEDIA}/${renewed.mediaAssetToken}`]]),
    );
    expect(engine.requestsOf("ActivityStepWrapperQuery")).toHaveLength(1);
  });

  // On a device whose clock runs ahead, newly fetched tokens would look just as expired, so asking
  // again could not help.
  it("are prefetched as they came when they were already stale on arrival, with no fetch at all", async () => {
    const skewed = aComboImage({ mediaAssetToken: aMediaToken("skewed", Date.now() - 600_000) });
    const { engine } = await renderStepOnRoute({ steps: [withImages(picture("sun")), withImages(skewed)] });
    expect(imageCacheFake.prefetches()).toEqual([[`${MEDIA}/${skewed.mediaAssetToken}`]]);
    expect(engine.requestsOf("ActivityStepWrapperQuery")).toHaveLength(0);
  });
});
