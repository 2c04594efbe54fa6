/*
 * Exercises the speech provider on a fake engine: when it configures, when it retries or gives up,
 * and how one session is stopped before the next starts. A test renders through renderWithSpeech,
 * plays the engine's part through the driver, then calls flush or advance so that promises and
 * timers settle before it looks. The engine answers by events, so a configuration or session stays
 * open until the test ends it or installs an automatic answer. Timers are faked throughout, so a
 * timeout passes only when a test moves the clock.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  CONFIGURATION_TIMEOUT_MS,
  MAX_CONFIGURATION_ATTEMPTS,
  SESSION_END_TIMEOUT_MS,
} from "@/foundation/timing";
import { monitoringFake } from "@/platform/monitoring/fake";

import { SpeakingStepWrapper } from "./SpeakingStepWrapper";
import { useSREContext } from "./SREProvider";
import { advance, engineThatConfigures, flush, renderWithSpeech, speechEngineFake } from "./testing";

const driver = () => speechEngineFake.driver;
const configureCalls = () => driver().argsOf("configure");
const logs = (level: "warn" | "error") =>
  monitoringFake
    .ofKind("log")
    .filter((log) => log.level === level)
    .map((log) => log.message);

/**
 * Shows the provider's state on screen: the wrapper puts up either this text or the activity
 * indicator.
 */
function Step({ optional = false }: { optional?: boolean }) {
  return (
    <SpeakingStepWrapper isSpeakingOptional={optional}>
      <Text>step content</Text>
    </SpeakingStepWrapper>
  );
}

const showsContent = () => screen.queryByText("step content") !== null;
const showsOverlay = () => screen.queryByTestId("activity-indicator") !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("SREProvider", () => {
  it("is required around its readers", () => {
    function Reader() {
      useSREContext();
      return null;
    }
    expect(() => render(<Reader />)).toThrow("useSREContext must be used within an SREProvider");
  });

  it.each([
    ["the microphone not yet known", { osMicEnabled: null }],
    ["the microphone refused", { osMicEnabled: false }],
    ["a language code in other letters", { languageCode: "ES-419" }],
    ["a language the engine lacks", { languageCode: "eo" }],
    ["no language yet", { languageCode: null }],
  ])("stays idle and leaves the engine alone with %s", async (_name, preferences) => {
    const view = renderWithSpeech(<Step />, preferences);
    await flush();
    // An empty call list rules out the begin-of-speech timeout too, not just configure. Language
    // codes are matched with their letter case: "es-419" configures in the next test, while
    // "ES-419" gets this far and no further.
    expect(driver().calls()).toEqual([]);
    expect(view.context().isReady).toBe(false);
    expect(showsOverlay()).toBe(true);
  });

  it("configures for the learner's language and voice with the longer begin-of-speech timeout, ready at its End", async () => {
    const view = renderWithSpeech(<Step />, { voiceType: "female" });
    await flush();
    expect(driver().argsOf("setBeginOfSpeechTimeout")).toEqual([[15000]]);
    expect(configureCalls()).toEqual([["es-419", "female"]]);
    // The configure call has been made, but making it is not enough: the overlay stays until the
    // engine's End arrives.
    expect(view.context().isReady).toBe(false);
    expect(showsOverlay()).toBe(true);

    driver().end("configure");
    await flush();
    expect(view.context().isReady).toBe(true);
    expect(showsContent()).toBe(true);
    expect(showsOverlay()).toBe(false);
  });

  it("reuses the configuration in place for the next step, after one frame of the overlay", async () => {
    engineThatConfigures();
    const first = renderWithSpeech(<Step />);
    await flush();
    // Unmounting leaves the engine configured. The second provider has to find that out instead of
    // asking again, which is why one configure call is expected at the end.
    first.unmount();

    const second = renderWithSpeech(<Step />);
    // Looked at before the flush: even a configuration that already fits does not make the first
    // render ready.
    expect(showsOverlay()).toBe(true);
    await flush();
    expect(second.context().isReady).toBe(true);
    expect(configureCalls()).toHaveLength(1);
  });

  it("configures again when the learner picks a voice, hiding the content meanwhile", async () => {
    const view = renderWithSpeech(<Step />, { voiceType: "independent" });
    await flush();
    driver().end("configure");
    await flush();
    expect(showsContent()).toBe(true);

    view.rerenderWith({ voiceType: "child" });
    await flush();
    expect(configureCalls()).toEqual([
      ["es-419", "independent"],
      ["es-419", "child"],
    ]);
    // The engine is still set up for the old voice, so the step can't go on until the second End.
    expect(showsContent()).toBe(false);
    driver().end("configure");
    await flush();
    expect(showsContent()).toBe(true);
  });

  it("stays ready when the microphone is refused later", async () => {
    engineThatConfigures();
    const view = renderWithSpeech(<Step />);
    await flush();
    // A refused microphone holds back a provider that has yet to configure, but does not undo a
    // configuration that is already in place.
    view.rerenderWith({ osMicEnabled: false });
    await flush();
    expect(view.context().isReady).toBe(true);
    expect(configureCalls()).toHaveLength(1);
  });

  describe("configuration failures", () => {
    it.each([
      ["1050, unlogged", 1050, []],
      ["any other code, logged with the code alone", 1200, ["[SREProvider] Configuration error: 1200"]],
    ])(
      "answers error %s, tries once more, then gives up and lets the step go on",
      async (_name, code, errors) => {
        // Interrupts are answered at once here, so a retry that first stops the engine doesn't
        // have to wait for a timer.
        driver().endOnInterrupt();
        driver().on("configure", () => driver().emit("loadError", { errorCode: code }));
        const view = renderWithSpeech(<Step />);
        await flush();
        await flush();
        expect(configureCalls()).toHaveLength(MAX_CONFIGURATION_ATTEMPTS);
        expect(view.context()).toMatchObject({ isReady: false, hasGivenUp: true });
        // The code is logged once per attempt. With two attempts, 1200 gives two lines and then
        // the giving-up line, while 1050 gives the last line alone.
        expect(logs("error")).toEqual([
          ...errors.flatMap((error) => Array(MAX_CONFIGURATION_ATTEMPTS).fill(error)),
          "[SREProvider] Gave up configuring the speech engine; the step goes on without speech",
        ]);
        // Not held behind the overlay with no word: the content shows, without speech.
        expect(showsContent()).toBe(true);
      },
    );

    it("tries again, no longer given up, when the learner's voice changes", async () => {
      driver().endOnInterrupt();
      let fail = true;
      driver().on("configure", () => {
        if (fail) driver().emit("loadError", { errorCode: 1200 });
        else driver().end("configure");
      });
      const view = renderWithSpeech(<Step />);
      await flush();
      await flush();
      expect(view.context().hasGivenUp).toBe(true);
      fail = false;
      // A new voice means a new configuration with attempts of its own. The ones used up by the
      // old voice no longer count, and having given up is taken back.
      view.rerenderWith({ voiceType: "male" });
      await flush();
      expect(view.context()).toMatchObject({ isReady: true, hasGivenUp: false });
    });

    it("does not report ready after a failed configuration, though an earlier one succeeded", async () => {
      let fail = false;
      driver().on("configure", () => {
        // This engine ends a failed configuration too.
        if (fail) driver().emit("loadError", { errorCode: 1200 });
        driver().end("configure");
      });
      const view = renderWithSpeech(<Step />, { languageCode: "fr-FR" });
      await flush();
      expect(view.context().isReady).toBe(true);

      fail = true;
      // Each failed attempt now sends an error and then an End. Neither that End nor the earlier
      // success with fr-FR may be taken for readiness in de-DE.
      view.rerenderWith({ languageCode: "de-DE" });
      await flush();
      await flush();
      expect(view.context()).toMatchObject({ isReady: false, hasGivenUp: true });
    });

    it("answers 1035 by stopping the session that still runs before trying again", async () => {
      driver().endOnInterrupt();
      // Counts configure calls, not failures: the first call fails and the later ones succeed.
      let failures = 0;
      driver().on("configure", () => {
        failures += 1;
        if (failures === 1) driver().emit("loadError", { errorCode: 1035 });
        else driver().end("configure");
      });
      const view = renderWithSpeech(<Step />);
      await flush();
      await flush();
      const methods = driver()
        .calls()
        .map((call) => call.method)
        .filter((method) => method === "configure" || method === "interrupt");
      // The order matters as much as the calls: the interrupt has to come between the two
      // attempts. Error 1035 is recovered from here without an error line in the log.
      expect(methods).toEqual(["configure", "interrupt", "configure"]);
      expect(view.context().isReady).toBe(true);
      expect(logs("error")).toEqual([]);
    });

    it("ends a configuration that never answers after the timeout, without hanging the overlay", async () => {
      const view = renderWithSpeech(<Step />);
      await flush();
      // One millisecond short of the timeout the first attempt is still waiting, and the next
      // advance ends it.
      await advance(CONFIGURATION_TIMEOUT_MS - 1);
      expect(configureCalls()).toHaveLength(1);
      await advance(1);
      expect(logs("warn")).toContain("[SREProvider] Configuration timed out");
      // The configuration still counts as running, so the next try interrupts it first.
      await advance(SESSION_END_TIMEOUT_MS);
      expect(configureCalls()).toHaveLength(2);
      // The second attempt runs into the same two waits, for its own End and for the End of its
      // interrupt. It is also the last, so the count stays at two.
      await advance(CONFIGURATION_TIMEOUT_MS);
      await advance(SESSION_END_TIMEOUT_MS);
      expect(configureCalls()).toHaveLength(2);
      expect(view.context().isReady).toBe(false);
    });
  });

  it("waits for another step's first configuration instead of starting its own, and takes it when it fits", async () => {
    // An earlier step started the engine's first configuration and went away before its End.
    const earlier = renderWithSpeech(<Step />);
    await flush();
    // The provider goes away while its configure call is still open, and the engine carries on
    // with that call.
    earlier.unmount();

    const view = renderWithSpeech(<Step />);
    await flush();
    expect(configureCalls()).toHaveLength(1);
    expect(showsOverlay()).toBe(true);
    // This End answers the call of the step that has gone. Its language and voice are what the new
    // step wants, so the new step becomes ready without a call of its own.
    driver().end("configure");
    await flush();
    expect(view.context().isReady).toBe(true);
    expect(configureCalls()).toHaveLength(1);
  });

  it("never runs two configurations at once when the voice changes while one runs", async () => {
    const view = renderWithSpeech(<Step />, { voiceType: "independent" });
    await flush();
    view.rerenderWith({ voiceType: "male" });
    await flush();
    view.rerenderWith({ voiceType: "female" });
    await flush();
    // Both changes came while the first configuration ran, so neither has reached the engine yet.
    expect(configureCalls()).toEqual([["es-419", "independent"]]);

    driver().end("configure");
    await flush();
    // Only the latest wish is carried out after the End. The voice "male" was replaced by "female"
    // before its turn came, so it is never configured.
    expect(configureCalls()).toEqual([
      ["es-419", "independent"],
      ["es-419", "female"],
    ]);
    // The first End belonged to a voice no longer wanted, so readiness comes with this second one.
    driver().end("configure");
    await flush();
    expect(view.context().isReady).toBe(true);
  });

  it("interrupts a running session when it goes away, without waiting", async () => {
    engineThatConfigures();
    const view = renderWithSpeech(<Step />);
    await flush();
    await view.context().listenForPhrases(["hola"], {});
    view.unmount();
    // Checked straight after unmounting, with no flush between, because a React cleanup can't be
    // awaited: the interrupt has to be sent within it.
    expect(driver().calls("interrupt")).toHaveLength(1);
  });

  describe("its context", () => {
    it.each([
      [
        "listenForPhrases",
        (context: ReturnType<typeof renderWithSpeech>["context"]) => context().listenForPhrases(["hola"], {}),
      ],
      ["calibrate", (context: ReturnType<typeof renderWithSpeech>["context"]) => context().calibrate()],
    ])("refuses %s while not ready, and interrupting does nothing", async (_name, call) => {
      // The refused microphone keeps the provider idle, while its context can still be read and
      // called.
      const view = renderWithSpeech(null, { osMicEnabled: false });
      await flush();
      await expect(call(view.context)).rejects.toThrow("[SREProvider] LumoraSpeech not configured");
      // Interrupting with nothing to stop resolves quietly, where listening and calibrating
      // reject, so callers may clean up without asking for readiness first.
      await view.context().interruptListening();
      expect(driver().calls()).toEqual([]);
    });

    it("stops a running phrases session and awaits its End before setting the audio mode and listening again", async () => {
      speechEngineFake.driver.completeConfigurations();
      const view = renderWithSpeech();
      await flush();
      const firstEnd = jest.fn();
      await view.context().listenForPhrases(["uno"], { onEnd: firstEnd });
      expect(speechEngineFake.audioModeCalls()).toBe(1);

      const secondEnd = jest.fn();
      let started = false;
      // Not awaited, because this promise settles only after the first session's End, which the
      // test sends further down. Awaiting it here would stall the test.
      void view
        .context()
        .listenForPhrases(["dos"], { onEnd: secondEnd })
        .then(() => (started = true));
      await flush();
      expect(driver().calls("interrupt")).toHaveLength(1);
      expect(driver().argsOf("listenForPhrases")).toEqual([[["uno"]]]);
      // The count is still the one from the first session: the audio mode is left alone while that
      // session is winding down.
      expect(speechEngineFake.audioModeCalls()).toBe(1);

      // The End names its session in lower case, unlike the method name used for reading the
      // calls.
      driver().end("listenforphrases", { stopReason: 1 });
      await flush();
      expect(firstEnd).toHaveBeenCalledWith({ stopReason: 1 });
      expect(speechEngineFake.audioModeCalls()).toBe(2);
      expect(driver().argsOf("listenForPhrases")).toEqual([[["uno"]], [["dos"]]]);
      expect(started).toBe(true);
      // The End that let the second session start belongs to the first one. Handing it to the new
      // callback would make the new session look finished at its very start.
      expect(secondEnd).not.toHaveBeenCalled();
    });

    it("goes on listening when an interrupted session never sends its End", async () => {
      speechEngineFake.driver.completeConfigurations();
      const view = renderWithSpeech();
      await flush();
      await view.context().listenForPhrases(["uno"], {});
      void view.context().listenForPhrases(["dos"], {});
      await flush();
      // No End is ever sent, so it is this wait running out that lets the second session begin.
      await advance(SESSION_END_TIMEOUT_MS);
      expect(driver().argsOf("listenForPhrases")).toEqual([[["uno"]], [["dos"]]]);
    });

    it("interrupts through the engine and waits for the End", async () => {
      engineThatConfigures();
      const view = renderWithSpeech();
      await flush();
      await view.context().listenForPhrases(["uno"], {});
      await view.context().interruptListening();
      expect(driver().calls("interrupt")).toHaveLength(1);
      // The bridge must already count the session as over when the call resolves, so that a caller
      // can start the next one straight away.
      expect(speechEngineFake.bridge.isSessionRunning()).toBe(false);
    });

    it.each([
      ["OK", 0],
      ["too soft", 2],
    ])("resolves a calibration with the engine's result (%s)", async (_name, result) => {
      engineThatConfigures();
      const view = renderWithSpeech();
      await flush();
      // Held as a promise because the event that settles it comes later. The flush lets the
      // calibrate call reach the engine before the test answers it.
      const calibration = view.context().calibrate();
      await flush();
      driver().end("calibrate", { result });
      // A voice that is too soft is a result like any other: the promise resolves with 2 and
      // leaves the judgement to the caller.
      await expect(calibration).resolves.toBe(result);
    });

    it("fails a calibration with the engine's error code", async () => {
      engineThatConfigures();
      const view = renderWithSpeech();
      await flush();
      const calibration = view.context().calibrate();
      await flush();
      // The error event settles the promise by itself, with no End after it.
      driver().emit("calibrateError", { errorCode: 7 });
      await expect(calibration).rejects.toThrow("[SREProvider] Calibration error: 7");
    });
  });
});

describe("SpeakingStepWrapper", () => {
  it.each([
    ["an optional activity with the microphone refused", true, false, true],
    ["an optional activity with the microphone not yet known", true, null, true],
    ["a required activity with the microphone refused", false, false, false],
    ["an optional activity with the microphone granted, not yet ready", true, true, false],
  ])("in %s shows the content: %p", async (_name, optional, osMicEnabled, content) => {
    renderWithSpeech(<Step optional={optional} />, { osMicEnabled });
    await flush();
    // None of these cases is ready. The content shows only where speaking is optional and the
    // microphone is not granted; once it is granted, even an optional activity waits, as speech
    // may still become ready.
    expect(showsContent()).toBe(content);
    expect(showsOverlay()).toBe(!content);
  });
});
