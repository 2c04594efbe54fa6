import { fireEvent, screen, within } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import type { Combo, MediaPolicy } from "@/gql/schema";
import { aCombo, aComboAudioData, aComboImageData, aComboText, aComboTextData } from "@/testing/builders";

import type { MatchStepCombo } from "../match-combos/types";
import { MatchToTextCombo, type MatchToTextComboProps } from "./MatchToTextCombo";

jest.mock("@/step-blocks/animation/timedAnimation", () =>
  jest.requireActual("@/step-blocks/testing/fakeTimedAnimation"),
);

function combo(text: string, textPolicy: MediaPolicy, overrides: Partial<Combo> = {}) {
  return aCombo({
    textData: aComboTextData({
      policy: textPolicy,
      text: aComboText({ scripts: [{ scriptId: "PRIMARY", text, emphases: null, superscripts: null }] }),
    }),
    audioData: aComboAudioData(),
    ...overrides,
  }) as unknown as MatchStepCombo;
}

function props(tile: MatchStepCombo, overrides: Partial<MatchToTextComboProps> = {}): MatchToTextComboProps {
  return {
    combo: tile,
    style: {},
    currentChallengeCombo: tile,
    selectedComboId: null,
    fadeAnimation: new Animated.Value(1),
    handleComboPress: jest.fn(),
    shouldShowMediaOnPolicy: (_id, policy) => policy === "GIVEN",
    animatedPaddingStyle: { flex: 1, padding: 0 },
    opacityAnimation: new Animated.Value(1),
    isComboVisible: true,
    onPressIn: jest.fn(),
    onPressOut: jest.fn(),
    ...overrides,
  };
}

const shakeOffset = (tile: MatchStepCombo) => {
  let node = screen.getByTestId(`match-tile-${tile.id}`).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const transform = StyleSheet.flatten(node!.props.style).transform as { translateX: number }[];
  return transform[0]!.translateX;
};

describe("MatchToTextCombo", () => {
  it("shakes a wrong tile once per wrong press", () => {
    const asked = combo("uno", "GIVEN");
    const pressed = combo("dos", "GIVEN");
    const view = renderInActivity(<MatchToTextCombo {...props(pressed, { currentChallengeCombo: asked })} />);
    expect(shakeOffset(pressed)).toBe(0);
    view.rerender(
      <MatchToTextCombo {...props(pressed, { currentChallengeCombo: asked, selectedComboId: pressed.id })} />,
    );
    view.advance(80);
    expect(shakeOffset(pressed)).toBeCloseTo(-5, 0);
    view.advance(400);
    expect(shakeOffset(pressed)).toBe(0);
    view.rerender(<MatchToTextCombo {...props(pressed, { currentChallengeCombo: asked })} />);
    view.advance(80);
    expect(shakeOffset(pressed)).toBe(0);
    view.rerender(
      <MatchToTextCombo {...props(pressed, { currentChallengeCombo: asked, selectedComboId: pressed.id })} />,
    );
    view.advance(80);
    expect(shakeOffset(pressed)).toBeCloseTo(-5, 0);
  });

  it("keeps the text of a sequence combo off its card even once the rule allows it, and puts it in the label", () => {
    const tile = combo("después", "SEQUENCE");
    renderInActivity(
      <MatchToTextCombo {...props(tile, { shouldShowMediaOnPolicy: (_id, policy) => Boolean(policy) })} />,
    );
    const card = screen.getByTestId("combo-text-base");
    expect(within(card).queryByText("después")).toBeNull();
    expect(screen.getByTestId("prompt-card")).toBeTruthy();
    expect(screen.getByText("después")).toBeTruthy();
  });

  it("marks the right tile on its text card and its picture", () => {
    const text = combo("uno", "GIVEN");
    const view = renderInActivity(<MatchToTextCombo {...props(text, { selectedComboId: text.id })} />);
    expect(screen.getByTestId("combo-text-correct")).toBeTruthy();
    const picture = combo("sol", "GIVEN", { imageData: aComboImageData() });
    view.rerender(<MatchToTextCombo {...props(picture, { selectedComboId: picture.id })} />);
    expect(StyleSheet.flatten(screen.getByTestId("combo-image-badge").props.style).opacity).toBe(1);
  });

  it("hands a press on a challenge to the step, and none while a tile is judged or all are answered", () => {
    const tile = combo("uno", "GIVEN");
    const handleComboPress = jest.fn();
    const view = renderInActivity(<MatchToTextCombo {...props(tile, { handleComboPress })} />);
    fireEvent.press(screen.getByTestId(`match-tile-${tile.id}`));
    view.rerender(<MatchToTextCombo {...props(tile, { handleComboPress, selectedComboId: "other" })} />);
    fireEvent.press(screen.getByTestId(`match-tile-${tile.id}`));
    view.rerender(<MatchToTextCombo {...props(tile, { handleComboPress, isAllChallengesAnswered: true })} />);
    fireEvent.press(screen.getByTestId(`match-tile-${tile.id}`));
    expect(handleComboPress).toHaveBeenCalledTimes(1);
  });

  it("draws a tile that is not a challenge, or with nothing asked, as one that takes no press", () => {
    const tile = combo("uno", "GIVEN", { isChallenge: false });
    const view = renderInActivity(<MatchToTextCombo {...props(tile)} />);
    expect(screen.getByTestId("unselectable-tile")).toBeTruthy();
    const challenge = combo("dos", "GIVEN");
    view.rerender(<MatchToTextCombo {...props(challenge, { currentChallengeCombo: null })} />);
    expect(screen.getByTestId("unselectable-tile")).toBeTruthy();
  });
});
