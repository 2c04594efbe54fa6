/*
 * Pins down when a step may be sent, which banners it shows and when its field is marked wrong.
 * The rules are plain functions of marks and context, so the tests render nothing: each case
 * overrides a few defaults and compares the result. Many cases are moments of one story, such as
 * typing, leaving the field, returning and editing, and differ in just one mark.
 */
import {
  INITIAL_STEP_MARKS,
  isContinueEnabled,
  showsFieldError,
  stepBanners,
  type StepContext,
  type StepMarks,
} from "./signUpRules";
import { signUpTexts } from "./texts";

/**
 * The expected sentences below are the English ones, so they change together with this table.
 */
const texts = signUpTexts["en-US"];
/**
 * The constant assertion keeps kind a literal, as the failure type requires.
 */
const tooShort = { kind: "passwordInvalid" } as const;
/**
 * Starts from an untouched field, so a case lists just the marks that matter to it.
 */
const marks = (over: Partial<StepMarks>): StepMarks => ({ ...INITIAL_STEP_MARKS, ...over });
/**
 * The defaults block nothing by themselves: a language is set and no request is running. A false
 * result must then come from what the case overrides.
 */
const context = (over: Partial<StepContext>): StepContext => ({
  step: "password",
  hasLanguage: true,
  pending: false,
  hasEditedSinceOnSubmit: false,
  ...over,
});

describe("isContinueEnabled", () => {
  // For a broken password rule the button stays enabled while the field is focused and edited, and
  // goes off once it is left. After a failure it needs an edit, either in this step or, through
  // hasEditedSinceOnSubmit, in another. The case with the field left has edited false but
  // editedSinceSubmission true, and still enables the button.
  it.each<[string, Partial<StepMarks>, Partial<StepContext>, boolean]>([
    ["name step before any change", {}, { step: "name" }, false],
    ["name step with an acceptable text", { acceptable: true }, { step: "name" }, true],
    ["any step without a language", { acceptable: true }, { step: "name", hasLanguage: false }, false],
    ["any step while pending", { acceptable: true, focused: true, edited: true }, { pending: true }, false],
    [
      "e-mail step after a failure, unedited",
      { acceptable: true, lastResult: { kind: "invalidEmail" } },
      { step: "email" },
      false,
    ],
    [
      "e-mail step after a failure, edited",
      { acceptable: true, edited: true, editedSinceSubmission: true, lastResult: { kind: "invalidEmail" } },
      { step: "email" },
      true,
    ],
    [
      "e-mail step after a failure, edited, then the field left",
      { acceptable: true, editedSinceSubmission: true, lastResult: { kind: "invalidEmail" } },
      { step: "email" },
      true,
    ],
    [
      "password typed, rule broken, still focused",
      { acceptable: true, focused: true, edited: true, livePasswordResult: tooShort },
      {},
      true,
    ],
    ["password rule broken, field left", { acceptable: true, livePasswordResult: tooShort }, {}, false],
    [
      "password rule broken, refocused, not yet edited",
      { acceptable: true, focused: true, livePasswordResult: tooShort },
      {},
      false,
    ],
    ["password holds the rule, field left", { acceptable: true }, {}, true],
    [
      "password after a server refusal, unedited",
      { acceptable: true, lastResult: { kind: "unknown" } },
      {},
      false,
    ],
    [
      "password after a refusal, another field edited since",
      { acceptable: true, lastResult: { kind: "unknown" } },
      { hasEditedSinceOnSubmit: true },
      true,
    ],
  ])("%s", (_case, given, where, expected) => {
    // The title of each row is its first column, so a failing case names the situation it
    // describes.
    expect(isContinueEnabled(marks(given), context(where))).toBe(expected);
  });
});

describe("stepBanners", () => {
  // Banners need neither the language nor the pending state, so this helper passes a smaller
  // context than the one above, plus the text.
  const banners = (given: Partial<StepMarks>, text: string, over: Partial<StepContext> = {}) =>
    stepBanners(marks(given), { step: "password", hasEditedSinceOnSubmit: false, text, ...over }, texts);

  // The same broken rule appears as a hint while typing and as an error after leaving. Refocusing
  // alone keeps the error, because edited is still false; the next change turns it back into a
  // hint.
  it.each<[string, Partial<StepMarks>, string, object]>([
    ["nothing before the field is touched", {}, "", {}],
    [
      "the hint on focusing the empty field",
      { focused: true },
      "",
      { hint: "Password must be at least 8 characters" },
    ],
    [
      "the hint while a too-short text is typed",
      { focused: true, edited: true, livePasswordResult: tooShort },
      "abc",
      { hint: "Password must be at least 8 characters" },
    ],
    ["no hint once the rule holds", { focused: true, edited: true }, "long enough", {}],
    [
      "the error, not the hint, after leaving a too-short text",
      { livePasswordResult: tooShort },
      "abc",
      { liveError: "Password must be at least 8 characters" },
    ],
    [
      "the error stays on refocusing until an edit",
      { focused: true, livePasswordResult: tooShort },
      "abc",
      { liveError: "Password must be at least 8 characters" },
    ],
    [
      "the too-long text",
      { livePasswordResult: { kind: "passwordTooLong" } },
      "x".repeat(256),
      { liveError: "Password cannot exceed 255 characters" },
    ],
  ])("%s", (_case, given, text, expected) => {
    // toEqual ignores undefined members, so {} also matches a result whose banners are all
    // undefined.
    expect(banners(given, text)).toEqual(expected);
  });

  it("shows a submission failure until any field is edited, the server's message as sent", () => {
    // A valid password with no live result, so the banner can come from the server's answer alone.
    const refused = { lastResult: { kind: "serverError", value: "Cuenta ya existe" } as const };
    expect(banners(refused, "long enough")).toEqual({ submissionError: "Cuenta ya existe" });
    // The same failure is still stored as lastResult; the shared edit flag is what hides it.
    expect(banners(refused, "long enough", { hasEditedSinceOnSubmit: true })).toEqual({});
    // An invalid e-mail has a fixed sentence from the texts, unlike the server's message, which is
    // passed through word for word.
    expect(banners({ lastResult: { kind: "invalidEmail" } }, "", { step: "email" })).toEqual({
      submissionError: "Please enter a valid email address",
    });
  });

  it("leaves a submitted rule failure to the live banner", () => {
    // Both marks hold the same failure here; showing each would print one sentence twice.
    expect(banners({ lastResult: tooShort, livePasswordResult: tooShort }, "abc")).toEqual({
      liveError: "Password must be at least 8 characters",
    });
  });
});

describe("showsFieldError", () => {
  it("follows the live banner on the password step and the last result elsewhere", () => {
    // On the password step the mark needs a broken rule and no edit since the field was entered.
    expect(showsFieldError("password", marks({ livePasswordResult: tooShort }))).toBe(true);
    expect(showsFieldError("password", marks({ livePasswordResult: tooShort, edited: true }))).toBe(false);
    // A refused request says nothing about the password rule, so the field stays unmarked and the
    // banner alone reports it.
    expect(showsFieldError("password", marks({ lastResult: { kind: "unknown" } }))).toBe(false);
    // The outline stays through edits until the step's next successful submission.
    expect(showsFieldError("email", marks({ lastResult: { kind: "invalidEmail" }, edited: true }))).toBe(
      true,
    );
  });
});
