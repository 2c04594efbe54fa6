/*
 * Runs the provider, the check, the gate and the pop-up together and steers them from the outer
 * ends: a mocked fetch gives the backend's answer, and the external links fake records what the
 * button opens. The provider checks on mount, so each test sets the fetch answer before it
 * renders.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { externalLinksFake } from "@/platform/external-links/fake";
import { monitoringFake } from "@/platform/monitoring/fake";
import { PopUpPresentationProvider } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { useVersionCheck, VersionCheckProvider } from "./VersionCheckProvider";
import { VersionCheckScreen } from "./VersionCheckScreen";

const STORE = "https://store.example/lumora";

function renderGate() {
  render(
    <VersionCheckProvider>
      <PopUpPresentationProvider>
        <VersionCheckScreen>
          <Text>Lessons</Text>
          <CheckStatus />
        </VersionCheckScreen>
      </PopUpPresentationProvider>
    </VersionCheckProvider>,
  );
}

/**
 * Makes the status visible from inside the gate. The children show under both "checking" and
 * "passed", so this text is what tells a finished check from a running one.
 */
function CheckStatus() {
  return <Text testID="check-status">{useVersionCheck().status}</Text>;
}

function answerWith(response: () => Promise<Response>) {
  jest.spyOn(globalThis, "fetch").mockImplementation(response);
}

/**
 * Gives back a function, so each fetch gets a new Response; a body can be read only once.
 */
const json = (status: number, body: unknown) => () =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

afterEach(() => jest.restoreAllMocks());

describe("the version check gate", () => {
  it("lets the learner in while the check runs, then blocks with a pop-up that opens the store", async () => {
    // Takes the promise's resolve function out, so the test decides when the backend answers. It
    // is assigned only when fetch is called, which is why the test waits for that call before
    // using it.
    let answer!: (response: Response) => void;
    answerWith(() => new Promise((resolve) => (answer = resolve)));
    renderGate();
    expect(screen.getByText("Lessons")).toBeOnTheScreen();
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());

    await act(async () => answer(new Response(JSON.stringify({ updateRequired: true, storeUrl: STORE }))));

    expect(screen.queryByText("Lessons")).toBeNull();
    expect(screen.getByText("Time to update")).toBeOnTheScreen();
    // The pop-up is rendered with `dismissible` false, so there must be no way round it.
    expect(screen.queryByLabelText("Close")).toBeNull();
    fireEvent.press(screen.getByText("Update"));
    await act(async () => undefined);
    expect(externalLinksFake.opened()).toEqual([STORE]);
  });

  it.each([
    ["an answer that needs no update", json(200, { updateRequired: false, storeUrl: STORE })],
    ["a failing answer", json(500, { error: "down" })],
    ["no answer at all", () => Promise.reject(new TypeError("Network request failed"))],
  ])("lets the learner through after %s", async (_label, response) => {
    answerWith(response);
    renderGate();
    // Waiting for "Lessons" instead would prove nothing, since it is already on screen while the
    // check runs.
    await waitFor(() => expect(screen.getByTestId("check-status")).toHaveTextContent("passed"));

    expect(screen.getByText("Lessons")).toBeOnTheScreen();
    expect(screen.queryByText("Time to update")).toBeNull();
  });

  it("keeps blocking, and logs, when the store page cannot be opened", async () => {
    answerWith(json(200, { updateRequired: true, storeUrl: STORE }));
    externalLinksFake.failNext();
    renderGate();

    // The button appears only after the answer has been read, so it has to be awaited.
    fireEvent.press(await screen.findByText("Update"));
    await act(async () => undefined);

    // The failed opening is caught and logged by the gate and leaves the check's status alone, so
    // the block stays and the learner can press again.
    expect(screen.getByText("Time to update")).toBeOnTheScreen();
    expect(monitoringFake.ofKind("log")).toEqual([
      expect.objectContaining({ level: "error", message: expect.stringContaining("store page") }),
    ]);
  });
});
