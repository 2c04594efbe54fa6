import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { parse } from "graphql";
import { Text } from "react-native";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import type { UserPreferenceContextValue } from "@/foundation/preferences/UserPreferenceContext";
import { localizationFake } from "@/platform/localization/fake";
import { heldAnswer, type OperationHandlers, type ResultOf } from "@/app-shell/testing/testBackend";
import type { DisplayScriptType, LanguageName } from "@/gql/schema";
import { anActivityProgress, aResetActivityProgressResult, aUser } from "@/testing/builders";

import { DRAWER_PADDING_BOTTOM, DRAWER_PADDING_TOP, DRAWER_ROW_HEIGHT } from "../drawer/ActivityDrawer";
import { useProgressBarAnimation } from "../progress-bar/useProgressBarAnimation";
import { aLocalPosition, renderOnActivityRoute, TEST_POSITION } from "../testing/renderStep";
import { ActivityHeader, offersScriptChoice, type ActivityHeaderProps } from "./ActivityHeader";

type Callbacks = Pick<
  ActivityHeaderProps,
  "onSkipButtonPressed" | "onHomeButtonPressed" | "onResetButtonPressed" | "onEnableMicButtonPressed"
>;

function Header(props: Partial<ActivityHeaderProps> & Callbacks) {
  const { animState, onBarTapped } = useProgressBarAnimation({ stepStatuses: [], retryMode: false });
  return (
    <ActivityHeader
      stepStatuses={[]}
      retryMode={false}
      animState={animState}
      onBarTapped={onBarTapped}
      isSpeakingOptional={false}
      {...props}
    />
  );
}

const storedScript = () => ({
  currentUser: aUser({ id: TEST_POSITION.userId, displayScriptType: null }),
});
const resetAnswer = (): ResultOf<"ResetActivityProgress"> => ({
  resetActivityProgress: aResetActivityProgressResult({
    resetActivityProgress: anActivityProgress({ id: "progress-1", activityStatus: "NOT_STARTED" }),
  }),
});

async function showHeader(
  props: Partial<ActivityHeaderProps> = {},
  {
    preferences = {},
    handlers = {},
    languageName,
  }: {
    preferences?: Partial<UserPreferenceContextValue>;
    handlers?: OperationHandlers;
    languageName?: LanguageName;
  } = {},
) {
  const callbacks = {
    onSkipButtonPressed: jest.fn(),
    onHomeButtonPressed: jest.fn(),
    onResetButtonPressed: jest.fn(),
    onEnableMicButtonPressed: jest.fn(),
  };
  const rendered = await renderOnActivityRoute(<Header {...callbacks} {...props} />, {
    preferences,
    localPosition: aLocalPosition(languageName),
    handlers: { ChangeScriptServerSelection: storedScript, ResetActivityProgress: resetAnswer, ...handlers },
  });
  return { ...callbacks, ...rendered };
}

const openDrawer = () => fireEvent.press(screen.getByRole("button", { name: "More" }));
const rowTitles = () =>
  screen.queryAllByRole("button").map(
    (button) =>
      button.props.accessibilityLabel ??
      button
        .findAllByType(Text)
        .map((text) => text.props.children)
        .join(""),
  );

afterEach(() => {
  jest.useRealTimers();
  resetGlobalErrorsForTests();
});

describe("offersScriptChoice", () => {
  it.each<[LanguageName, DisplayScriptType[] | undefined, boolean]>([
    ["FRENCH", undefined, false],
    ["FRENCH", ["PINYIN", "SIMPLIFIED"], false],
    ["CHINESE", undefined, true],
    ["CHINESE", ["PINYIN"], false],
    ["CHINESE", [], false],
    ["JAPANESE", ["KANA", "KANJI"], true],
    ["HEBREW", undefined, true],
  ])("%s with %j: %s", (language, overrides, offered) => {
    expect(offersScriptChoice(language, overrides)).toBe(offered);
  });
});

describe("the drawer's rows", () => {
  it.each([
    [
      "the full menu of a speaking-optional activity",
      { isSpeakingOptional: true },
      {},
      ["Skip this section", "I can't speak right now", "Restart activity", "Exit activity"],
      undefined,
    ],
    [
      "a milestone's menu, without skip",
      { menuMode: "hideSkip" as const },
      {},
      ["Restart activity", "Exit activity"],
      undefined,
    ],
    [
      "speaking off while the system permission is unknown",
      { isSpeakingOptional: true },
      { osMicEnabled: null },
      ["Skip this section", "Re-enable speaking activities", "Restart activity", "Exit activity"],
      undefined,
    ],
    [
      "a language with a script choice",
      {},
      {},
      ["Skip this section", "Change script", "Restart activity", "Exit activity"],
      "CHINESE" as const,
    ],
  ])("list %s", async (_case, props, preferences, rows, languageName) => {
    await showHeader(props, { preferences, languageName });
    openDrawer();
    expect(rowTitles().filter((title) => title !== "More")).toEqual(rows);
  });

  it("are in Spanish for a Spanish device", async () => {
    localizationFake.setDeviceLanguageCode("es");
    await showHeader({ isSpeakingOptional: true });
    fireEvent.press(screen.getByRole("button", { name: "Más" }));
    expect(screen.getByText("Omitir esta sección")).toBeOnTheScreen();
    expect(screen.getByText("No puedo hablar ahora mismo")).toBeOnTheScreen();
    expect(screen.getByText("Salir de la actividad")).toBeOnTheScreen();
  });

  it.each([
    ["Skip this section", "onSkipButtonPressed"],
    ["Exit activity", "onHomeButtonPressed"],
    ["Re-enable speaking activities", "onEnableMicButtonPressed"],
  ] as const)("close the drawer at once and report %s", async (title, callback) => {
    const header = await showHeader({ isSpeakingOptional: true }, { preferences: { micEnabled: false } });
    openDrawer();
    fireEvent.press(screen.getByText(title));
    expect(header[callback]).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId("activity-drawer")).toBeNull());
  });

  it("turn speaking off through the listening-mode pop-up", async () => {
    const setAndStoreMicEnabled = jest.fn();
    await showHeader({ isSpeakingOptional: true }, { preferences: { setAndStoreMicEnabled } });
    openDrawer();
    fireEvent.press(screen.getByText("I can't speak right now"));
    expect(
      screen.getByText("Sit back and listen\u2014speaking exercises will now play automatically."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Sounds good"));
    expect(setAndStoreMicEnabled).toHaveBeenCalledWith(false);
  });

  it("keep speaking on when the listening-mode pop-up is dismissed", async () => {
    const setAndStoreMicEnabled = jest.fn();
    await showHeader({ isSpeakingOptional: true }, { preferences: { setAndStoreMicEnabled } });
    openDrawer();
    fireEvent.press(screen.getByText("I can't speak right now"));
    expect(screen.getByText("Keep mic on")).toBeOnTheScreen();
    fireEvent(screen.getByTestId("pop-up-scrim", { includeHiddenElements: true }), "responderRelease");
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText("Keep mic on")).toBeNull();
    expect(setAndStoreMicEnabled).not.toHaveBeenCalled();
  });
});

describe("the bar", () => {
  it("is 80 below the inset, hangs the drawer from the progress bar, and has no menu with hideMenu", async () => {
    await showHeader();
    expect(screen.getByTestId("activity-header")).toHaveStyle({ height: 104, paddingTop: 24 });
    openDrawer();
    expect(screen.getByTestId("activity-drawer")).toHaveStyle({ top: 76 });
    await screen.unmountAsync();
    await showHeader({ menuMode: "hideMenu" });
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });
});

describe("the drawer's panel", () => {
  it("grows to its rows' height, and a tap outside shrinks it before reporting once", async () => {
    await showHeader({ isSpeakingOptional: true }, {});
    openDrawer();
    const panel = screen.getByTestId("activity-drawer");
    fireEvent(panel.children[0] as never, "layout", {
      nativeEvent: { layout: { height: DRAWER_PADDING_TOP + 4 * DRAWER_ROW_HEIGHT + DRAWER_PADDING_BOTTOM } },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId("activity-drawer")).toHaveAnimatedStyle({ height: 186 });
    fireEvent.press(screen.getByTestId("activity-drawer-backdrop"));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId("activity-drawer")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId("activity-drawer")).toBeNull();
  });
});

describe("the restart pop-up", () => {
  it("resets the activity once, closes and then reports, and forgets the count of passed activities", async () => {
    const header = await showHeader();
    header.engine.client.cache.writeQuery({
      query: parse("query LocalPassedActivities { totalPassedActivities }"),
      data: { totalPassedActivities: 3 },
    });
    openDrawer();
    fireEvent.press(screen.getByText("Restart activity"));
    expect(screen.getByText("Back to activity")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Restart" }));
    fireEvent.press(screen.getByRole("button", { name: "Restart" }));
    await waitFor(() => expect(header.onResetButtonPressed).toHaveBeenCalledTimes(1));
    expect(header.engine.requestsOf("ResetActivityProgress")).toEqual([
      {
        operationName: "ResetActivityProgress",
        variables: {
          languageId: TEST_POSITION.languageId,
          curriculumId: TEST_POSITION.curriculumId,
          unitId: TEST_POSITION.unitId,
          lessonId: TEST_POSITION.lessonId,
          activityId: TEST_POSITION.activityId,
        },
      },
    ]);
    expect(header.engine.client.cache.extract()).not.toHaveProperty(["ROOT_QUERY", "totalPassedActivities"]);
  });

  it("is usable again after a failed reset, which goes on to the app's handling of failures", async () => {
    const failures: Error[] = [];
    setGlobalErrorHandler((error) => failures.push(error));
    let attempts = 0;
    const header = await showHeader(
      {},
      {
        handlers: {
          ResetActivityProgress: () => (++attempts === 1 ? new Error("backend down") : resetAnswer()),
        },
      },
    );
    openDrawer();
    fireEvent.press(screen.getByText("Restart activity"));
    fireEvent.press(screen.getByRole("button", { name: "Restart" }));
    await waitFor(() => expect(screen.queryByTestId("pop-up-action-loading")).toBeNull());
    expect(header.onResetButtonPressed).not.toHaveBeenCalled();
    expect(failures.map((error) => error.message)).toEqual(["backend down"]);
    fireEvent.press(screen.getByRole("button", { name: "Restart" }));
    await waitFor(() => expect(header.onResetButtonPressed).toHaveBeenCalledTimes(1));
  });

  it("still reports a reset that completes after the learner went back to the activity", async () => {
    const answer = heldAnswer<ResultOf<"ResetActivityProgress">>();
    const header = await showHeader({}, { handlers: { ResetActivityProgress: () => answer.promise } });
    openDrawer();
    fireEvent.press(screen.getByText("Restart activity"));
    fireEvent.press(screen.getByRole("button", { name: "Restart" }));
    expect(screen.getByTestId("pop-up-action-loading")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Back to activity"));
    await act(async () => answer.release(resetAnswer()));
    await waitFor(() => expect(header.onResetButtonPressed).toHaveBeenCalledTimes(1));
  });
});
