import { screen } from "@testing-library/react-native";

import { challenge, renderMilestone, shown, slotHeightNow } from "./testing/milestoneHarness";

jest.mock("@/activity-engine/blocks/timedAnimation", () =>
  jest.requireActual("@/activity-engine/testing/fakeTimedAnimation"),
);
jest.mock("@/step-kits/speech-prompts/speechPromptAnimations", () =>
  jest.requireActual("@/step-kits/speech-prompts/testing/fakeSpeechPromptAnimations"),
);

afterEach(() => jest.useRealTimers());

describe("the milestone screen", () => {
  it("smoke", async () => {
    const view = await renderMilestone([[shown("intro", { audio: false })], [challenge("gato")]]);
    expect(slotHeightNow()).toBe(400);
    await view.advance(800);
    await view.advance(1200);
    await view.advance(2000);
    view.debug?.();
    expect(screen.getByTestId("milestone")).toBeTruthy();
  });
});
