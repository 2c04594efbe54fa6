/*
 * Tests the two fill-in pages that query an activity, feeding them built steps through a faked
 * response. The builders give every sound an id derived from its combo's id, so a check on ids
 * shows which combo the page chose. The steps around the wanted one are decoys that a wrong lookup
 * would pick up. The audio controller hook is replaced by a mock that records its arguments, while
 * the label page is checked through the props of the label it draws.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Suspense } from "react";
import { Switch } from "react-native";

import { ButtonAudio } from "@/step-blocks/audio/ButtonAudio";
import FillInBlankLabel from "@/step-kits/carousel/label/FillInBlankLabel";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aConfuser,
  anActivity,
  aStep,
  aSubphrase,
  aSubphraseAudio,
} from "@/testing/builders";

import { renderDemo } from "../testing/renderDemo";
import { FILL_IN_DEMO_VARIABLES, FillInAudioControllerDemo } from "./FillInAudioControllerDemo";
import {
  FILL_IN_BLANK_LABEL_DEMO_VARIABLES,
  FillInBlankLabelDemo,
  LABEL_DEMO_COMBO_ID,
  LABEL_DEMO_STEP_ID,
} from "./FillInBlankLabelDemo";

// The controller's own playing is the fill-in family's to test; here, what the page hands it.
const mockPlay = jest.fn(async (_mode: string) => undefined);
/**
 * Returns a controller that is never playing and records the whole sound and the parts it was
 * given. The `mock` prefix matters: Jest lifts `jest.mock` above these constants and lets its
 * factory refer to outer variables only when they are named this way.
 */
const mockController = jest.fn((_whole: { id: string } | null, _parts: readonly { id: string }[]) => ({
  fillInAudioStatus: { playing: false, duration: 0 },
  hasIncompleteAudio: true,
  play: mockPlay,
  stop: jest.fn(async () => undefined),
  isPlaying: () => false,
  // Subscribing hands back an unsubscribe function that does nothing, since the playing state
  // never changes here.
  onPlayingChange: () => () => {},
}));
jest.mock("@/step-kits/carousel/label/useFillInAudioController", () => ({
  // The arrow function puts off reading `mockController` until the hook is called. Naming it
  // directly in the factory could read the constant before it is initialised.
  useFillInAudioController: (whole: { id: string } | null, parts: readonly { id: string }[]) =>
    mockController(whole, parts),
}));

afterEach(() => jest.useRealTimers());

/**
 * Matches the whole button name in any letter case, so the test does not depend on how the button
 * capitalises its title.
 */
const pressButton = (title: string) =>
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${title}$`, "i") }));

/** A fill-in combo: given text, a blank whose first answer has a sound, given text. */
function aSentenceCombo(id: string, { withSounds = true } = {}) {
  // For the combo "chosen" this gives "chosen-first", "chosen-answer" and "chosen-last". Without
  // sounds each of them is null, yet the combo keeps its whole sound, "chosen-whole".
  const sound = (name: string) => (withSounds ? aSubphraseAudio({ id: `${id}-${name}` }) : null);
  return aCombo({
    id,
    audioData: aComboAudioData({ audio: aComboAudio({ id: `${id}-whole` }) }),
    subphrases: [
      aSubphrase({ audio: sound("first") }),
      aSubphrase({ confusers: [aConfuser({ audio: sound("answer") }), aConfuser()] }),
      aSubphrase({ audio: sound("last") }),
    ],
  });
}

const aFillInStep = (id: string, groups: ReturnType<typeof aComboGroup>[]) =>
  aStep("FillInImgAudActivityStep", { id, comboGroups: groups });

/**
 * Renders a page whose query is answered with these steps. `name` has to be the operation the page
 * sends, since the response handler is registered under it.
 */
async function renderQueryDemo(
  node: React.JSX.Element,
  name: "FillInDemoQuery" | "FillInBlankLabelDemo",
  steps: unknown[],
) {
  // The boundary catches the page while it waits for its data.
  const rendered = await renderDemo(<Suspense>{node}</Suspense>, {
    handlers: {
      [name]: () => ({ activity: { ...anActivity({ id: "sample-activity" }), activitySteps: steps } }),
    },
  });
  // Lets the faked response arrive, so that callers get the page with its data drawn.
  await rendered.advance(0);
  return rendered;
}

describe("the fill-in audio controller page", () => {
  // The wanted combo is the first one of the second group in the third fill-in step. The parrot
  // step in between makes that step fourth in the whole list, so counting steps of every type
  // would land on "wrong-2".
  const steps = () => [
    aFillInStep("step-1", [aComboGroup({ combos: [aSentenceCombo("wrong-1")] })]),
    aStep("ParrotImgActivityStep"),
    aFillInStep("step-2", [aComboGroup({ combos: [aSentenceCombo("wrong-2")] })]),
    aFillInStep("step-3", [
      aComboGroup({ combos: [aSentenceCombo("wrong-3")] }),
      aComboGroup({ combos: [aSentenceCombo("chosen"), aSentenceCombo("wrong-4")] }),
    ]),
  ];

  it("asks for the sample activity and switches between the sentence with its blank and the whole one", async () => {
    const { engine } = await renderQueryDemo(<FillInAudioControllerDemo />, "FillInDemoQuery", steps());

    expect(engine.requestsOf("FillInDemoQuery")[0]!.variables).toEqual(FILL_IN_DEMO_VARIABLES);
    expect(screen.getByText("Fill in status: INCOMPLETE")).toBeOnTheScreen();
    expect(screen.getByText("He goes to the __________ to wash his clothes.")).toBeOnTheScreen();
    expect(screen.getByText("Playing: No")).toBeOnTheScreen();
    expect(screen.getByText("Duration: 0")).toBeOnTheScreen();

    pressButton("changeFillInStatus");

    expect(screen.getByText("Fill in status: COMPLETE")).toBeOnTheScreen();
    expect(screen.getByText("He goes to the laundromat to wash his clothes.")).toBeOnTheScreen();
  });

  it("hands the controller the chosen combo's whole sound and its three parts, and plays in the status's mode", async () => {
    await renderQueryDemo(<FillInAudioControllerDemo />, "FillInDemoQuery", steps());
    // The hook runs at each render, so the last call holds what the page passed once its data was
    // in.
    const [whole, parts] = mockController.mock.lastCall!;

    expect(whole?.id).toBe("chosen-whole");
    // Order counts as well as membership: text before the blank, the blank's first confuser, text
    // after it.
    expect(parts.map((part) => part.id)).toEqual(["chosen-first", "chosen-answer", "chosen-last"]);

    await act(async () => screen.UNSAFE_getByType(ButtonAudio).props.onPress());
    expect(mockPlay).toHaveBeenLastCalledWith("INCOMPLETE");
    // The same button is pressed before and after the switch, which shows that the mode follows
    // the current status and is not fixed at the first render.
    pressButton("changeFillInStatus");
    await act(async () => screen.UNSAFE_getByType(ButtonAudio).props.onPress());
    expect(mockPlay).toHaveBeenLastCalledWith("COMPLETE");
  });

  it("leaves out the parts without a sound", async () => {
    // Keeps the first three steps and replaces the fourth, so the silent combo sits exactly where
    // "chosen" was.
    await renderQueryDemo(<FillInAudioControllerDemo />, "FillInDemoQuery", [
      ...steps().slice(0, 3),
      aFillInStep("step-3", [
        aComboGroup({ combos: [aSentenceCombo("wrong-3")] }),
        aComboGroup({ combos: [aSentenceCombo("silent", { withSounds: false })] }),
      ]),
    ]);

    // All three parts have null sounds, so the list is empty and holds no null entries.
    expect(mockController.mock.lastCall![1]).toEqual([]);
  });
});

describe("the fill-in blank label page", () => {
  // The first step holds the sample combo under another step id. With `comboId` changed, the combo
  // exists only there, so a search across all steps would still find it and fail the last test.
  const labelSteps = (comboId = LABEL_DEMO_COMBO_ID) => [
    aFillInStep("another-step", [aComboGroup({ combos: [aSentenceCombo(LABEL_DEMO_COMBO_ID)] })]),
    aFillInStep(LABEL_DEMO_STEP_ID, [
      aComboGroup({ combos: [aSentenceCombo("other-combo")] }),
      aComboGroup({ combos: [aSentenceCombo(comboId)] }),
    ]),
  ];
  // Throws when no label is drawn, which is why the test for a missing label queries by type
  // instead.
  const label = () => screen.UNSAFE_getByType(FillInBlankLabel).props;

  it("shows the sample combo's label, all texts shown, in the small box", async () => {
    const { engine } = await renderQueryDemo(<FillInBlankLabelDemo />, "FillInBlankLabelDemo", labelSteps());

    expect(engine.requestsOf("FillInBlankLabelDemo")[0]!.variables).toEqual(
      FILL_IN_BLANK_LABEL_DEMO_VARIABLES,
    );
    expect(label()).toMatchObject({
      showAllTexts: true,
      selectedConfuser: null,
      variant: { size: "small", singleLine: true, showAudBtn: true },
    });
    // The sound's id shows that the label got the sample combo and not "other-combo" from the
    // group before it.
    expect(label().audio.id).toBe(`${LABEL_DEMO_COMBO_ID}-whole`);
    expect(screen.getByTestId("label-demo-box")).toHaveStyle({ width: 240, height: 200 });
  });

  it("makes the box the full width and 320 high for largeSquare, and hides the texts with Show Text", async () => {
    await renderQueryDemo(<FillInBlankLabelDemo />, "FillInBlankLabelDemo", labelSteps());

    fireEvent.press(screen.getByText("Size: small"));
    fireEvent.press(screen.getByText("largeSquare"));
    // The page has more than one switch; the first is the one that sets `showAllTexts`.
    act(() => screen.UNSAFE_getAllByType(Switch)[0]!.props.onValueChange(false));

    expect(screen.getByTestId("label-demo-box")).toHaveStyle({ width: "100%", height: 320 });
    expect(label()).toMatchObject({ showAllTexts: false, variant: { size: "largeSquare" } });
  });

  it("shows no label when the sample step lacks the combo", async () => {
    await renderQueryDemo(<FillInBlankLabelDemo />, "FillInBlankLabelDemo", labelSteps("another-combo"));

    expect(screen.UNSAFE_queryByType(FillInBlankLabel)).toBeNull();
    // The size picker is there, so the label is missing because of the lookup and not because the
    // page is still waiting for data.
    expect(screen.getByText("Size: small")).toBeOnTheScreen();
  });
});
