/*
 * Checks a single language card: its height and button in both states, the animation between them,
 * what a press reports, and how the name is placed and translated. `renderCard` mounts it with
 * mocks and returns a `rerender` that plays the parent's part, because the card never changes its
 * own `expanded` prop. Tests run on fake timers and step through the animation with `advance`;
 * text layout events are fired by hand to supply line heights.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { localizationFake } from "@/platform/localization/fake";

import {
  LANGUAGE_ANIMATION_MS,
  SelectableLanguageCard,
  type Language,
  type SelectableLanguageCardProps,
} from "./SelectableLanguageCard";

const FRENCH: Language = { id: "fr-id", code: "fr-FR", name: "FRENCH" };

/**
 * Overrides come last, so the returned mocks stay connected only if a test does not replace
 * `ctaProps` or `onLanguageCardPress`.
 */
function renderCard(props: Partial<SelectableLanguageCardProps> = {}) {
  const onLanguageCardPress = jest.fn();
  const onPress = jest.fn();
  const all: SelectableLanguageCardProps = {
    language: FRENCH,
    expanded: false,
    ctaProps: { children: "Start", size: "small", onPress },
    onLanguageCardPress,
    ...props,
  };
  const view = render(<SelectableLanguageCard {...all} />);
  // Merges into the first render's props, not into those of an earlier `rerender`.
  const rerender = (next: Partial<SelectableLanguageCardProps>) =>
    view.rerender(<SelectableLanguageCard {...all} {...next} />);
  return { onLanguageCardPress, onPress, rerender };
}

const card = (name = "FRENCH") => screen.getByTestId(`language-card-${name}`);
/**
 * Wrapped in `act` so that updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("SelectableLanguageCard", () => {
  // Installed before the card renders, so that its animation is driven by the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is drawn at its state's height from the start, with the button only when expanded", () => {
    renderCard({ expanded: true });
    expect(card()).toHaveAnimatedStyle({ height: 112 });
    expect(screen.getByText("Start")).toBeOnTheScreen();

    // Mounted afresh, because a rerender would animate from 112 down to 72 instead of starting at
    // 72.
    screen.unmount();
    renderCard({ expanded: false });
    expect(card()).toHaveAnimatedStyle({ height: 72 });
    expect(screen.queryByText("Start")).toBeNull();
  });

  it.each([
    ["expands", false, true, 112],
    ["collapses", true, false, 72],
  ])("%s over 300 ms", (_, from, to, finalHeight) => {
    const { rerender } = renderCard({ expanded: from });
    rerender({ expanded: to });
    // The button leaves the layout at once on collapsing and joins it at once on expanding.
    expect(screen.queryByText("Start") !== null).toBe(to);

    advance(LANGUAGE_ANIMATION_MS / 2);
    const midway = getAnimatedStyle(card()).height as number;
    // A height strictly between the two ends shows that the card is moving and has neither jumped
    // nor stood still.
    expect(midway).toBeGreaterThan(72);
    expect(midway).toBeLessThan(112);

    advance(LANGUAGE_ANIMATION_MS / 2);
    expect(card()).toHaveAnimatedStyle({ height: finalHeight });
  });

  it("reports its id when pressed collapsed, nothing when pressed expanded", () => {
    const { onLanguageCardPress, rerender } = renderCard();
    fireEvent.press(screen.getByText("French"));
    expect(onLanguageCardPress).toHaveBeenLastCalledWith("fr-id");

    // The press alone leaves the card collapsed; the parent has to pass the new state, as this
    // line does.
    rerender({ expanded: true });
    fireEvent.press(screen.getByText("French"));
    expect(onLanguageCardPress).toHaveBeenLastCalledWith(undefined);
  });

  it("leaves a press on its button to the button", () => {
    // The default mocks keep the two kinds of press apart: `onPress` for the button,
    // `onLanguageCardPress` for the card body.
    const { onLanguageCardPress, onPress } = renderCard({ expanded: true });
    fireEvent.press(screen.getByText("Start"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLanguageCardPress).not.toHaveBeenCalled();
  });

  it("keeps its button beside the card body, not inside it, so that no control holds another", () => {
    renderCard({ expanded: true });
    const body = screen.getByRole("button", { name: "French" });
    expect(screen.getByRole("button", { name: "Start" })).toBeOnTheScreen();
    expect(within(body).queryByRole("button", { name: "Start" })).toBeNull();
  });

  it("places its button 12 points under the name, wherever the name's lines put it", () => {
    renderCard({ expanded: true });
    // Supplies the line heights by hand; until such an event arrives, the card counts the name's
    // height as 0.
    fireEvent(screen.getByText("French"), "textLayout", {
      nativeEvent: { lines: [{ height: 26 }, { height: 26 }] },
    });
    // Under a name of two 26-point lines centred in the collapsed card: 10 + 52 + 12.
    expect(screen.getByTestId("language-card-button")).toHaveStyle({ top: 74 });
  });

  // The inset is half of what the lines leave of the 72 points: (72 - 26) / 2 = 23 and (72 - 52) /
  // 2 = 10. Three lines make 78, and the resulting -3 is raised to 0.
  it.each([
    ["one line", [26], 23],
    ["two lines", [26, 26], 10],
    ["lines taller than the card", [26, 26, 26], 0],
  ])("centres a name of %s in the collapsed card", (_, heights, inset) => {
    renderCard();
    const name = screen.getByText("French");
    fireEvent(name, "textLayout", { nativeEvent: { lines: heights.map((height) => ({ height })) } });
    expect(screen.getByRole("button", { name: "French" })).toHaveStyle({ paddingVertical: inset });
  });

  it("names the language in the current locale, its parenthesis apart from the main part", () => {
    const spanish: Language = { id: "es-id", code: "es-419", name: "LATIN_AMERICAN_SPANISH" };
    renderCard({ language: spanish });
    expect(screen.getByText("Spanish \n(Latin America)")).toBeOnTheScreen();
    expect(screen.getByText("(Latin America)")).toHaveStyle({ fontSize: 18 });

    screen.unmount();
    // Set before the next render, so that the card takes its name from the Spanish table.
    localizationFake.setDeviceLanguageCode("es");
    renderCard({ language: spanish });
    expect(screen.getByText("Español (Latinoamérica)")).toBeOnTheScreen();
  });

  it("shows neither picture nor name for a language this app does not know", () => {
    renderCard({ language: { id: "x", code: "xx", name: "KLINGON" } });
    expect(card("KLINGON")).toBeOnTheScreen();
    // The pattern matches any text with a character in it, so this also rules out the raw name
    // "KLINGON" as a fallback.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ contentFit: "cover" })).toHaveLength(0);
  });
});
