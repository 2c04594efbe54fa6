/*
 * Checks which picture the provider draws as a signed-in child appears, changes its language and
 * goes away. One tree is re-rendered throughout, so the provider's state carries over from step to
 * step.
 */
import { render, screen } from "@testing-library/react-native";

import { LAUNCH_IMAGES, STATIC_SPLASH_SCREEN } from "@/route-specific/launch-images";
import type { LanguageName } from "@/styling/script-text/types";

import { LaunchImageProvider, useLaunchImageLanguage } from "./LaunchImageProvider";

function SignedInScreen({ languageName }: { languageName: LanguageName | null }) {
  useLaunchImageLanguage(languageName);
  return null;
}

/**
 * The provider stays mounted while the child comes and goes; otherwise a fresh provider would show
 * the splash picture without the child's cleanup having run.
 */
function App({ signedIn, languageName }: { signedIn: boolean; languageName: LanguageName | null }) {
  return (
    <LaunchImageProvider>{signedIn && <SignedInScreen languageName={languageName} />}</LaunchImageProvider>
  );
}

const picture = () => screen.getByTestId("launch-image").props.source;

describe("the launch picture", () => {
  it("follows the learning language, and goes back to the splash picture when the learner leaves", () => {
    const { rerender } = render(<App signedIn={false} languageName={null} />);
    expect(picture()).toBe(STATIC_SPLASH_SCREEN);

    rerender(<App signedIn languageName={null} />);
    expect(picture()).toBe(STATIC_SPLASH_SCREEN);
    rerender(<App signedIn languageName="JAPANESE" />);
    expect(picture()).toBe(LAUNCH_IMAGES.JAPANESE);
    rerender(<App signedIn languageName="FRENCH" />);
    expect(picture()).toBe(LAUNCH_IMAGES.FRENCH);

    // The language is still FRENCH here, so it is the child's unmounting that brings the splash
    // picture back.
    rerender(<App signedIn={false} languageName="FRENCH" />);
    expect(picture()).toBe(STATIC_SPLASH_SCREEN);
  });
});
