/*
 * Renders both picture-to-text types through the activity engine and checks them from the outside,
 * by test ids and recorded attempts. The builders give each combo a picture, a sound and a text,
 * so whatever differs between the two types comes from the step and not from its data. Time moves
 * only through `step.advance`, and each case first advances 500 ms before it looks at the options.
 * The last case also follows a step to its completion.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderStep } from "@/activity-engine/testing/renderStep";
import type { MediaPolicy } from "@/gql/schema";
import {
  aCombo,
  aComboAudio,
  aComboAudioData,
  aComboGroup,
  aComboImage,
  aComboImageData,
  aComboText,
  aComboTextData,
  aStep,
} from "@/testing/builders";

/**
 * The picture and sound ids are derived from the combo's id, so two calls with the same id give
 * separate objects that describe the same combo.
 */
const picture = (id: string, text: string, order: number, imagePolicy: MediaPolicy = "GIVEN") =>
  aCombo({
    id,
    order,
    imageData: aComboImageData({ policy: imagePolicy, image: aComboImage({ id: `${id}-picture` }) }),
    audioData: aComboAudioData({ audio: aComboAudio({ id: `${id}-sound` }) }),
    textData: aComboTextData({
      text: aComboText({ scripts: [{ scriptId: "PRIMARY", text, emphases: null, superscripts: null }] }),
    }),
  });

/**
 * Three combos stay under the limit of four options per challenge, so each challenge can offer all
 * of them.
 */
function pictureStep(
  typename: "MatchImgToAudTxtActivityStep" | "MatchImgToTxtActivityStep",
  combos = [picture("c1", "uno", 0), picture("c2", "dos", 1), picture("c3", "tres", 2)],
) {
  return aStep(typename, { comboGroups: [aComboGroup({ combos })] });
}

/**
 * Buttons nested in an option, such as the audio ones, also match the role, so only ids with the
 * option prefix are kept. Sorting makes the result independent of the order in which the options
 * are drawn.
 */
const optionIds = () =>
  within(screen.getByTestId("option-stack"))
    .getAllByRole("button")
    .map((node) => node.props.testID as string)
    .filter((id) => id?.startsWith("option-"))
    .sort();

describe("the match-picture-to-text steps", () => {
  it("give each of three challenges its answer and the two others", async () => {
    const step = await renderStep({ steps: [pictureStep("MatchImgToAudTxtActivityStep")] });
    step.advance(500);
    expect(optionIds()).toEqual(["option-c1", "option-c2", "option-c3"]);
  });

  it.each([
    ["MatchImgToAudTxtActivityStep", true],
    ["MatchImgToTxtActivityStep", false],
  ] as const)("on %s draw audio buttons on the options: %p", async (typename, withAudio) => {
    const step = await renderStep({ steps: [pictureStep(typename)] });
    step.advance(500);
    const stack = screen.getByTestId("option-stack");
    expect(within(stack).queryAllByTestId("button-audio").length > 0).toBe(withAudio);
  });

  it("blur every picture but the selected one", async () => {
    const step = await renderStep({ steps: [pictureStep("MatchImgToTxtActivityStep")] });
    step.advance(500);
    // One selected picture is sharp, the two others are dimmed under the darker layer.
    const dims = screen.getAllByTestId("slider-tile-dim");
    expect(dims).toHaveLength(2);
    // The style prop may be an array of arrays, so it is flattened before looking for the opacity.
    expect(dims.every((dim) => [dim.props.style].flat(3).some((part) => part?.opacity === 0.6))).toBe(true);
  });

  it("move on 1000 ms after a right answer on the text-only type", async () => {
    const step = await renderStep({ steps: [pictureStep("MatchImgToTxtActivityStep")] });
    step.advance(500);
    fireEvent.press(screen.getByTestId("option-c1"));
    expect(step.attempts).toEqual([expect.objectContaining({ challengeCombo: "c1", result: "CORRECT" })]);
    step.advance(750);
    // Counted from the press this is 750 + 999 = 1749 ms, with the options still away; the next
    // millisecond ends the 1000 ms wait, and 500 ms more bring the next challenge's options.
    step.advance(999);
    expect(screen.queryByTestId("option-stack")).toBeNull();
    step.advance(1);
    step.advance(500);
    expect(optionIds()).toContain("option-c2");
  });

  it("offer each answer once on a step whose groups are copies, and end once each is answered", async () => {
    // Called once per group, so the three groups hold six distinct objects but only two ids.
    // Duplicates therefore have to be recognised by id, not by reference.
    const copied = () => aComboGroup({ combos: [picture("c1", "uno", 0), picture("c2", "dos", 1)] });
    const step = await renderStep({
      steps: [aStep("MatchImgToTxtActivityStep", { comboGroups: [copied(), copied(), copied()] })],
    });
    step.advance(500);
    expect(optionIds()).toEqual(["option-c1", "option-c2"]);
    for (const answer of ["c1", "c2"]) {
      fireEvent.press(screen.getByTestId(`option-${answer}`));
      step.advance(750);
      step.advance(1000);
      step.advance(500);
    }
    expect(step.attempts.map((attempt) => [attempt.challengeCombo, attempt.result])).toEqual([
      ["c1", "CORRECT"],
      ["c2", "CORRECT"],
    ]);
    expect(step.onActivityStepCompleted).toHaveBeenCalledTimes(1);
  });
});
