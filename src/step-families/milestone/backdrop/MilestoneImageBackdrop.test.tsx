/*
 * Checks how the backdrop and the card's picture share the blur work as a combo goes from inactive
 * to active. One helper nests both components and feeds them the same flag, and the tests read the
 * resulting props and test ids.
 */
import { screen, within } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { PromptBackground } from "@/step-blocks/prompts/PromptCard";
import { renderInActivity as render } from "@/activity-engine/testing/renderInActivity";

import {
  MilestoneComboImageBaseWithBlurTarget,
  MilestoneImageBackgroundWithBlurTarget,
} from "./MilestoneImageBackdrop";

const picture = { id: "picture-gato", mediaAssetToken: "gato_1775822400_sig" };

/** A combo card as the milestone draws it: the backdrop around it, the picture and a prompt inside. */
function Card({ isActive, image = picture }: { isActive: boolean; image?: typeof picture | null }) {
  return (
    <MilestoneImageBackgroundWithBlurTarget image={image} isActive={isActive}>
      <View testID="card">
        <MilestoneComboImageBaseWithBlurTarget image={image} useOuterBlurTarget={isActive}>
          <PromptBackground onBlackBackground={false} size="large" />
        </MilestoneComboImageBaseWithBlurTarget>
      </View>
    </MilestoneImageBackgroundWithBlurTarget>
  );
}

/**
 * Searches inside the backdrop only, since getByTestId throws on several matches and the card
 * draws the same picture. Being a function, it looks afresh after each render.
 */
const backdropPicture = () =>
  within(screen.getByTestId("milestone-backdrop")).getByTestId("cloudflare-image-background");
const promptBlurTarget = () => screen.getByTestId("prompt-blur").props.blurTarget;

afterEach(() => jest.useRealTimers());

describe("the backdrop of a milestone combo", () => {
  it("is there but clear, unblurred and unframed for an inactive combo, whose prompt blurs its own picture", () => {
    render(<Card isActive={false} />);
    // Opacity 0 rather than absence: the picture stays mounted while inactive.
    expect(StyleSheet.flatten(backdropPicture().props.style).opacity).toBe(0);
    expect(backdropPicture().props.blurRadius).toBeUndefined();
    expect(screen.queryByTestId("milestone-backdrop-frame")).toBeNull();
    expect(screen.getByTestId("milestone-card-blur-target")).toBeTruthy();
    expect(promptBlurTarget()).toBeDefined();
  });

  it("shows the picture at 0.8, blurred by 8 and framed, behind an active combo, whose prompt blurs it", () => {
    render(<Card isActive />);
    expect(StyleSheet.flatten(backdropPicture().props.style).opacity).toBe(0.8);
    expect(backdropPicture().props.blurRadius).toBe(8);
    // The trailing hyphen leaves out the frame's container, so the count is four edges plus four
    // corners.
    expect(screen.getAllByTestId(/^milestone-backdrop-frame-/)).toHaveLength(8);
    expect(screen.queryByTestId("milestone-card-blur-target")).toBeNull();
  });

  it("draws nothing behind the card, frame included, while the picture has no address", () => {
    render(<Card isActive image={null} />);
    // Searches the whole screen, so the card's own picture must be missing too.
    expect(screen.queryByTestId("cloudflare-image-background")).toBeNull();
    // The combo is active here, so the frame is gone only because it is a child of the picture.
    expect(screen.queryByTestId("milestone-backdrop-frame")).toBeNull();
  });
});
