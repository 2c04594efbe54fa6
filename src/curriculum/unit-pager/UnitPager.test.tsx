/*
 * Runs the pager inside a rendered curriculum and checks it from the outside, through labels, test
 * ids and recorded events. Two helpers build the course and open a route; each test varies the
 * course, the address or the device language. The fakes for localization and monitoring supply the
 * language and collect the events.
 */
import { act, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { localizationFake } from "@/platform/localization/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { aCourse } from "../testing/curriculumBackend";
import { press } from "../testing/nodes";
import { renderCurriculum } from "../testing/renderCurriculum";
import { NavigationButton } from "./NavigationButton";
import UnitPager from "./UnitPager";

/**
 * The units differ in state so that a test can pick the one it needs: the first is partly done,
 * the third is passed, the second and fourth are untouched. The tests address them as u1 to u4.
 */
const fourUnits = (overrides = {}) =>
  aCourse(
    [
      { lessons: [{ activities: ["COMPLETED_PASSED", "IN_PROGRESS"] }] },
      { lessons: [{ activities: ["NOT_STARTED"] }] },
      { lessons: [{ activities: ["COMPLETED_PASSED"] }] },
      { lessons: [{ activities: ["NOT_STARTED"] }] },
    ],
    overrides,
  );

/**
 * The options are spread last, so a test can replace the start address; passing routes would
 * replace the whole map, pager included.
 */
const pagerOf = (course = fourUnits(), options: Parameters<typeof renderCurriculum>[1] = {}) =>
  renderCurriculum(course, {
    initialUrl: "/unit/u1",
    routes: { "(signed-in)/unit/[id]/index": () => <UnitPager /> },
    ...options,
  });

describe("the unit pager", () => {
  it("opens on the route's unit and shows its call to action by its status", async () => {
    await pagerOf(fourUnits(), { initialUrl: "/unit/u3" });
    const page = within(await screen.findByTestId("unit-screen-u3"));
    expect(page.getByText("Review")).toBeOnTheScreen();
    expect(page.getByText("All lessons completed")).toBeOnTheScreen();
    expect(page.getByText("UNIT 3")).toBeOnTheScreen();
  });

  it("pages with its chevrons, once per press until the page change has settled", async () => {
    // The 500 ms lock is a timer, so with fake timers the test decides when it ends.
    jest.useFakeTimers();
    await pagerOf();
    await screen.findByTestId("unit-screen-u1");
    expect(screen.queryByLabelText("Previous Unit")).toBeNull();
    // Two quick presses: the second waits for the first page change to settle, so: unit 2.
    await press(screen.getByLabelText("Next Unit"));
    // This press falls within the lock and is dropped, not queued: nothing happens for it later.
    await press(screen.getByLabelText("Next Unit"));
    expect(screen.getByLabelText("Previous Unit")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await press(screen.getByLabelText("Next Unit"));
    // Unit 3 of 4: had the second press counted, this would be the last unit, without a next.
    expect(screen.getByLabelText("Next Unit")).toBeOnTheScreen();
    // Moves past the lock that the last press set; without this step the next press would be
    // ignored too.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await press(screen.getByLabelText("Next Unit"));
    // On the fourth page the index is 3, which is no longer below 4 - 1, so the right chevron
    // isn't rendered at all.
    expect(screen.queryByLabelText("Next Unit")).toBeNull();
    jest.useRealTimers();
  });

  it("dims its top bar and stills its chevron for an onboarding learner on the first unit", async () => {
    await pagerOf(fourUnits({ isOnboarding: true }));
    const page = within(await screen.findByTestId("unit-screen-u1"));
    expect(page.getByText("Get started")).toBeOnTheScreen();
    expect(page.getByTestId("unit-screen-highlight")).toBeOnTheScreen();
    const topBar = () => screen.getByTestId("unit-pager-top-navigation");
    // A chevron that is not animated stands still (its own tests show the bounce).
    const chevrons = () =>
      screen.UNSAFE_getAllByType(NavigationButton).map((button) => ({
        direction: button.props.direction as string,
        bounces: button.props.isAnimated as boolean,
        opacity: StyleSheet.flatten(
          screen.getByTestId(`unit-pager-chevron-${button.props.direction}`).props.style,
        ).opacity as number,
      }));
    // Bar and chevron take their dimming from the same flag, so both read 0.6. The list has one
    // entry because the first page has no left chevron.
    expect(topBar()).toHaveStyle({ opacity: 0.6 });
    expect(chevrons()).toEqual([{ direction: "right", bounces: false, opacity: 0.6 }]);

    // Past the first unit the emphasis is gone: the bar is opaque and both chevrons bounce.
    await press(screen.getByLabelText("Next Unit"));
    await screen.findByTestId("unit-screen-u2");
    expect(topBar()).toHaveStyle({ opacity: 1 });
    expect(chevrons()).toEqual([
      { direction: "left", bounces: true, opacity: 1 },
      { direction: "right", bounces: true, opacity: 1 },
    ]);
  });

  it.each([
    ["en", "Units"],
    ["es", "Unidades"],
  ])("names the unit drawer's button for a screen reader in the %s interface", async (language, label) => {
    // Set before rendering, so that the texts are already in this language when the button is
    // first drawn.
    localizationFake.setDeviceLanguageCode(language);
    await pagerOf();
    await screen.findByTestId("unit-screen-u1");
    expect(screen.getByRole("button", { name: label })).toBeOnTheScreen();
  });

  it("asks for the microphone once when opened with the prompt", async () => {
    const { requestMicPermissionsNativePopup } = await pagerOf(fourUnits(), {
      initialUrl: "/unit/u1?prompt=microphone",
    });
    await screen.findByTestId("unit-screen-u1");
    await press(screen.getByLabelText("Next Unit"));
    await screen.findByTestId("unit-screen-u2");
    // Paging on to the second unit renders the pager again but leaves the prompt unchanged, so the
    // count stays at one.
    expect(requestMicPermissionsNativePopup).toHaveBeenCalledTimes(1);
  });

  it("sends a unit that is not the curriculum's to the not-found screen, and records where from", async () => {
    // The unit u9 is in none of the course's pages, which triggers the redirect. The extra token
    // parameter is there to show that it stays out of the recorded event: toEqual would fail on an
    // additional key.
    await pagerOf(fourUnits(), { initialUrl: "/unit/u9?prompt=microphone&token=secret" });
    await screen.findByTestId("landing");
    const actions = monitoringFake.events().flatMap((event) => (event.kind === "action" ? [event] : []));
    expect(actions.find((event) => event.name === "redirect")?.context).toEqual({
      "redirect.from": { pathname: "/unit/u9", params: { id: "u9", prompt: "microphone" } },
      "redirect.to": "/+not-found",
    });
  });
});
