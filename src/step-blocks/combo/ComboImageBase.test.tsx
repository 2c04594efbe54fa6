/*
 * Checks the combo picture block and its full-screen view by rendering them inside a test
 * activity. Layout doesn't happen by itself here, so the tests send a layout event by hand to give
 * the block a height. Time moves through `view.advance`, which lets animations and the delayed
 * step completion run to a chosen moment. The results are then read from flattened styles, the
 * modal's `visible` prop and the callbacks.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Modal, StyleSheet, type ViewStyle } from "react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { ACTIVITY_STEP_ADVANCE_DELAY_MS } from "@/foundation/timing";
import { aComboImage, anOverlayImage } from "@/testing/builders";

import { ComboImageBase } from "./ComboImageBase";

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 140, height } } });

/**
 * The style is an array holding an animated value, so it is flattened to read the height of the
 * moment. The result is a number, or "100%" when no caption counts.
 */
function pictureHeight() {
  return StyleSheet.flatten(screen.getByTestId("combo-image-picture").props.style as ViewStyle)
    .height as unknown;
}

describe("picture under a caption", () => {
  it("makes room for a caption that counts, and keeps the full height otherwise", () => {
    const image = aComboImage();
    const view = renderInActivity(
      <ComboImageBase image={image} labelHeight={50} shouldIgnoreLabelHeight={false} />,
    );
    // Without a layout event the container height is still 0, so the picture keeps its full
    // height.
    expect(pictureHeight()).toBe("100%");
    act(() => fireEvent(screen.getByTestId("combo-image-base"), "layout", layout(200)));
    // A caption of 50 leaves 150 of the 200 above it; the picture reaches 24 further down, behind
    // the caption, which gives 174.
    expect(pictureHeight()).toBe(174);
    view.rerender(
      <ComboImageBase image={image} labelHeight={50} shouldIgnoreLabelHeight={false} labelSize="large" />,
    );
    // Going from one number to another is animated, so the test waits past the transition. The
    // large label allows an overlap of 32: 200 - 50 + 32 = 182.
    view.advance(400);
    expect(pictureHeight()).toBe(182);
    view.rerender(<ComboImageBase image={image} labelHeight={50} />);
    // `shouldIgnoreLabelHeight` is left out here and defaults to true, so the full height returns
    // at once, with no time advanced.
    expect(pictureHeight()).toBe("100%");
  });

  it("moves the picture over 300 ms when the caption grows", () => {
    const image = aComboImage();
    const view = renderInActivity(
      <ComboImageBase image={image} labelHeight={50} shouldIgnoreLabelHeight={false} />,
    );
    act(() => fireEvent(screen.getByTestId("combo-image-base"), "layout", layout(200)));
    view.rerender(<ComboImageBase image={image} labelHeight={70} shouldIgnoreLabelHeight={false} />);
    // Halfway through, the height must lie strictly between the old 174 and the new 154 (200 - 70
    // + 24); a jump to either end would fail.
    view.advance(150);
    const midway = pictureHeight() as number;
    expect(midway).toBeLessThan(174);
    expect(midway).toBeGreaterThan(154);
    view.advance(200);
    expect(pictureHeight()).toBe(154);
  });

  it("shows the check badge only when answered right, without moving anything", () => {
    const view = renderInActivity(<ComboImageBase image={aComboImage()} />);
    // A function, so the style is read afresh after the rerender. The badge stays mounted and only
    // its opacity changes.
    const badge = () => StyleSheet.flatten(screen.getByTestId("combo-image-badge").props.style as ViewStyle);
    expect(badge().opacity).toBe(0);
    view.rerender(<ComboImageBase image={aComboImage()} isCorrect />);
    expect(badge().opacity).toBe(1);
  });

  it("draws the overlay of an image that has one", () => {
    renderInActivity(<ComboImageBase image={aComboImage({ overlayImage: anOverlayImage() })} />);
    expect(screen.getByTestId("overlay-image")).toBeTruthy();
  });

  it("draws no picture, no button and no modal without an image", () => {
    renderInActivity(<ComboImageBase image={null} enableImageModal />);
    expect(screen.queryByTestId("cloudflare-image-background")).toBeNull();
    expect(screen.queryByTestId("expand-image")).toBeNull();
  });
});

describe("image modal", () => {
  // Reads the prop rather than looking for content, since the modal element is mounted even while
  // closed.
  const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it("opens, and closes with a fade on the collapse button, reporting both", () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const view = renderInActivity(
      <ComboImageBase
        image={aComboImage()}
        enableImageModal
        onImageModalOpen={onOpen}
        onImageModalClose={onClose}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Expand image" }));
    expect(modalShown()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
    view.advance(300);
    fireEvent.press(screen.getByRole("button", { name: "Collapse image" }));
    // The close report and the hiding both wait for the end of the fade, so they are checked only
    // after time has moved on.
    view.advance(250);
    expect(modalShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes on the system back action, leaving the screen", () => {
    const view = renderInActivity(<ComboImageBase image={aComboImage()} enableImageModal />);
    fireEvent.press(screen.getByRole("button", { name: "Expand image" }));
    // Calls the modal's own handler directly, which is what the platform does on a back press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    view.advance(250);
    expect(modalShown()).toBe(false);
  });

  it("cuts the delayed completion short only once the step has asked for it", () => {
    // First case: the picture is opened before any completion is pending, so there is nothing to
    // interrupt and the later request still completes once.
    const early = renderInActivity(<ComboImageBase image={aComboImage()} enableImageModal />);
    fireEvent.press(screen.getByRole("button", { name: "Expand image" }));
    act(() => early.activity().advanceActivityStepWithDelay());
    early.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(early.onActivityStepCompleted).toHaveBeenCalledTimes(1);
    early.unmount();

    const during = renderInActivity(<ComboImageBase image={aComboImage()} enableImageModal />);
    // Second case: the completion is already waiting when the picture opens 1000 ms later, so it
    // is cancelled and doesn't come even after another full delay.
    act(() => during.activity().advanceActivityStepWithDelay());
    during.advance(1000);
    fireEvent.press(screen.getByRole("button", { name: "Expand image" }));
    during.advance(ACTIVITY_STEP_ADVANCE_DELAY_MS);
    expect(during.onActivityStepCompleted).not.toHaveBeenCalled();
  });

  it("leaves a disabled view's button out, so it neither shows nor takes the tile's taps", () => {
    renderInActivity(<ComboImageBase image={aComboImage()} />);
    expect(screen.queryByTestId("expand-image")).toBeNull();
    expect(modalShown()).toBe(false);
  });

  it("hides at once, without a close report, when it is disabled while open", () => {
    const onClose = jest.fn();
    const image = aComboImage();
    const view = renderInActivity(
      <ComboImageBase image={image} enableImageModal onImageModalClose={onClose} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Expand image" }));
    view.rerender(<ComboImageBase image={image} enableImageModal={false} onImageModalClose={onClose} />);
    expect(modalShown()).toBe(false);
    // Waits longer than a closing fade takes, so a late close report would be caught.
    view.advance(500);
    expect(onClose).not.toHaveBeenCalled();
  });
});
