import { render, screen, waitFor } from "@testing-library/react-native";

import { localizationFake } from "@/platform/localization/fake";

import ButtonGridView from "../header-buttons/ButtonGridView";
import { aCourse } from "../testing/curriculumBackend";
import { press } from "../testing/nodes";
import { renderCurriculum } from "../testing/renderCurriculum";

const course = () =>
  aCourse([{ lessons: [{ activities: ["NOT_STARTED", "NOT_STARTED"] }] }], { subscriptionStatus: "HOLD" });

describe("the demo banner", () => {
  it.each([
    ["en", true, "Start your free trial now", "/onboarding/trial-subscription-flow"],
    ["en", false, "Unlock full access now", "/onboarding/subscription-flow"],
    ["es", true, "Inicia tu prueba gratis ahora", "/onboarding/trial-subscription-flow"],
    ["es", false, "Consigue acceso total", "/onboarding/subscription-flow"],
  ])("in %s with a free trial %s reads %s and leads to %s", async (code, freeTrial, text, flow) => {
    localizationFake.setDeviceLanguageCode(code);
    await renderCurriculum(course(), { initialUrl: "/unit/u1/lessons", freeTrial });
    const banner = await screen.findByTestId("demo-mode-banner");
    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    await press(banner);
    await waitFor(() => expect(screen.getByTestId("landing").props.children).toMatch(new RegExp(`^${flow}`)));
  });
});

describe("the header buttons", () => {
  it("keep their 40 × 40 box whatever style a caller gives", async () => {
    const onPress = jest.fn();
    render(<ButtonGridView testID="grid" style={{ width: 100 }} onPress={onPress} />);
    expect(screen.getByTestId("grid")).toHaveStyle({ width: 40, height: 40 });
    await press(screen.getByTestId("grid"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
