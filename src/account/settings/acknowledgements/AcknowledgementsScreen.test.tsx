/*
 * Drives the acknowledgements screen from a faked bundled file to its rows, header, links and
 * error report. Most tests go through showScreen, which serves the JSON, renders, and then settles
 * the load inside act. Files, links, monitoring and language are faked at the edges, while
 * parsing, row building and the address check run as they do in the app. The last test comes in
 * through the settings list instead and goes back to it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import { settle } from "@/app-shell/testing/mockFetch";
import { bundledFilesFake } from "@/platform/bundled-files/fake";
import { externalLinksFake } from "@/platform/external-links/fake";
import { localizationFake } from "@/platform/localization/fake";
import { monitoringFake } from "@/platform/monitoring/fake";

import { metrics, renderSettings } from "../testing/renderSettings";
import { HEADER_HEIGHT } from "../SettingsLayout";
import type { AcknowledgementsData } from "./acknowledgementItems";
import { AcknowledgementsScreen } from "./AcknowledgementsScreen";

/**
 * The entries cover a scoped name with every shown field, a package with nothing but its licence,
 * one name in two versions, and an address made of blanks.
 */
const DATA: AcknowledgementsData = {
  "@scope/widgets@2.0.1": {
    licenses: "Apache-2.0",
    repository: "https://example.org/scope/widgets",
    publisher: "Widget Makers",
    url: "widgets.example.org",
    licenseText: "Apache License\nVersion 2.0\n\n<b>not markup</b>",
  },
  "tiny@1.0.0": { licenses: "MIT" },
  "twice@1.2.3": { licenses: "ISC", licenseText: "ISC licence one" },
  "twice@4.5.6": { licenses: "ISC", url: "  " },
};

async function showScreen(data: AcknowledgementsData = DATA) {
  // Served before rendering, because the screen reads the file in an effect as soon as it mounts.
  bundledFilesFake.serve(JSON.stringify(data));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AcknowledgementsScreen />
    </SafeAreaProvider>,
  );
  await act(() => settle());
}

/**
 * The pattern is anchored at both ends, so it picks the name lines alone and not the repository
 * line that also contains "widgets". The result follows the drawn order.
 */
const rowTexts = () =>
  screen.getAllByText(/^(@scope\/widgets|tiny|twice)$/).map((text) => text.props.children);

describe("the acknowledgements", () => {
  // The list draws its rows in batches on a timer: on the real clock a slow machine lets a batch
  // land after a test has stopped watching, outside act(). The fake clock holds it until asked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] }));
  afterEach(() => jest.useRealTimers());

  it("lists each package version in the data's order, with only the lines it has", async () => {
    await showScreen();
    // "twice" appears once for each version: rows are told apart by the whole key, not by the
    // name.
    expect(rowTexts()).toEqual(["@scope/widgets", "tiny", "twice", "twice"]);
    expect(screen.getByText("Version: 2.0.1")).toBeOnTheScreen();
    expect(screen.getByText("Publisher: Widget Makers")).toBeOnTheScreen();
    expect(screen.getByText("Publisher URL: widgets.example.org")).toBeOnTheScreen();
    expect(screen.getByText("Repository: https://example.org/scope/widgets")).toBeOnTheScreen();
    expect(screen.getByText("License Type: Apache-2.0")).toBeOnTheScreen();
    // The tags are expected as they stand, because licence texts are drawn as plain text.
    expect(screen.getByText("Apache License\nVersion 2.0\n\n<b>not markup</b>")).toBeOnTheScreen();
    // The bare package: its name, version and licence, no other line and no licence block.
    expect(screen.getByText("Version: 1.0.0")).toBeOnTheScreen();
    // One of the four packages has a publisher, so a line drawn for a missing field would raise
    // the count. "Publisher URL:" does not match, as the colon must follow the first word.
    expect(screen.getAllByText(/^Publisher:/)).toHaveLength(1);
    expect(screen.getByText("Version: 1.2.3")).toBeOnTheScreen();
    expect(screen.getByText("Version: 4.5.6")).toBeOnTheScreen();
  });

  it("reads in Spanish", async () => {
    localizationFake.setDeviceLanguageCode("es");
    await showScreen();
    expect(screen.getByText("Agradecimientos")).toBeOnTheScreen();
    expect(screen.getByText("Versión: 2.0.1")).toBeOnTheScreen();
    expect(screen.getByText("Tipo de licencia: Apache-2.0")).toBeOnTheScreen();
  });

  it("starts the first row under the header, whatever the header's height", async () => {
    await showScreen();
    // A function, so the second check looks the spacer up again after the layout event.
    const spacer = () => screen.getByTestId("acknowledgements-spacer");
    expect(spacer()).toHaveStyle({ height: HEADER_HEIGHT });
    fireEvent(screen.getByTestId("acknowledgements-header"), "layout", {
      nativeEvent: { layout: { height: 88 } },
    });
    expect(spacer()).toHaveStyle({ height: 88 });
  });

  it("builds its rows lazily and lets go of those far from view", async () => {
    await showScreen();
    // Checks the settings handed to the list and not the mounted rows, whose number depends on
    // batches and measured sizes. A window of 5 means the visible part plus two screen lengths on
    // either side.
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      initialNumToRender: 10,
      windowSize: 5,
      removeClippedSubviews: true,
    });
  });

  it.each([
    ["Repository: https://example.org/scope/widgets", "https://example.org/scope/widgets"],
    // A bare domain is a web address all the same.
    ["Publisher URL: widgets.example.org", "https://widgets.example.org"],
  ])("opens the link of %p outside the app", async (line, address) => {
    await showScreen();
    fireEvent.press(screen.getByText(line.slice(line.indexOf(": ") + 2)));
    expect(externalLinksFake.opened()).toEqual([address]);
  });

  it("opens nothing for a blank link, and only logs a refusal by the system", async () => {
    await showScreen({
      "twice@4.5.6": { licenses: "ISC", url: "  " },
      "x@1.0.0": { licenses: "MIT", url: "x.example.org" },
    });
    // The blank address is defined, so the row still draws a link for it, but trimming leaves
    // nothing to open.
    fireEvent.press(screen.getByText("  "));
    expect(externalLinksFake.opened()).toEqual([]);
    // Set only after the blank link was pressed, so the failure meets the press that really
    // reaches the system.
    externalLinksFake.failNext();
    await act(async () => {
      fireEvent.press(screen.getByText("x.example.org"));
      await settle();
    });
    // Exactly one message: the blank link leaves no log entry either.
    expect(monitoringFake.ofKind("log").map((log) => log.message)).toEqual([
      "[Acknowledgements] The system did not open a link",
    ]);
  });

  it("reports data that cannot be read", async () => {
    const reported: Error[] = [];
    // Collects the errors in place of the app's own handling, so the test can read what was
    // reported.
    setGlobalErrorHandler((error) => reported.push(error));
    bundledFilesFake.failNext();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AcknowledgementsScreen />
      </SafeAreaProvider>,
    );
    await act(() => settle());
    expect(reported.map((error) => error.message)).toEqual(["the bundled file cannot be read"]);
    // The handler is global, so it is taken out again before another test can report into this
    // one's array.
    resetGlobalErrorsForTests();
  });

  it("is opened from the settings list and goes back to it", async () => {
    bundledFilesFake.serve(JSON.stringify(DATA));
    const rendered = await renderSettings({ initialUrl: "/settings" });
    fireEvent.press(await screen.findByText("Acknowledgements"), {
      defaultPrevented: false,
      // Does nothing, so the press counts as not cancelled, in line with defaultPrevented above.
      preventDefault() {},
    });
    await act(() => settle());
    expect(await screen.findByText("Version: 2.0.1")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await act(() => settle());
    expect(rendered.getPathname()).toBe("/settings");
  });
});
