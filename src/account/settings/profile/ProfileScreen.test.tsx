/*
 * Runs the profile screen against a fake backend and checks the edit links, the Spanish texts and
 * the password change from typing to the success pop-up. The helpers open the form, type into a
 * field by its label and press the confirm button, each inside `act`, so a test can assert on the
 * state that follows. The password tests depend on which part refuses: the check while typing, the
 * check on submission, or the backend's answers. Timer-based steps use fake timers, installed
 * part-way through a test so that the first render still runs on real time.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { StyleSheet } from "react-native";

import { testTokens } from "@/app-shell/auth/testTokens";
import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch, settle, type SentRequest } from "@/app-shell/testing/mockFetch";
import { localizationFake } from "@/platform/localization/fake";
import { POP_UP_FADE_DURATION_MS } from "@/styling/design-system/pop-up/PopUpPresentationProvider";

import { learner, renderSettings } from "../testing/renderSettings";
import { PASSWORD_CHANGED_POP_UP_DELAY_MS } from "./ProfileScreen";

const OLD = "old-password-1";

/** A backend whose account has the password `OLD` until it is changed; it may refuse the change. */
function passwordBackend({ refuseChange }: { refuseChange?: string } = {}) {
  // Held per backend, so a change in one test cannot leak into the next. The login route compares
  // against the current value: after a successful change the old password gets 401 and the new one
  // gets the tokens.
  let password = OLD;
  const tokens = {
    velnToken: testTokens(2).velnAccessToken,
    keycloakAccessToken: "a2",
    keycloakRefreshToken: "r2",
  };
  // The return value is the list of requests sent, which tests read to check what reached the
  // backend and in which order.
  return mockFetch((request: SentRequest) => {
    const body = request.body as { password?: string };
    if (request.path === "/api/auth/login")
      return body.password === password ? json(tokens) : json({ error: "invalid credentials" }, 401);
    if (request.path === "/api/changePassword") {
      // A refusal leaves before the assignment, so the account keeps its old password just as a
      // rejected change would.
      if (refuseChange) return json({ error: refuseChange }, 400);
      password = body.password!;
      return json({});
    }
    // Requests to other paths get 404, so a test that relies on one of them needs its own answer
    // for it.
    return json({}, 404);
  });
}

async function openForm(options: Parameters<typeof renderSettings>[0] = { initialUrl: "/settings/profile" }) {
  const rendered = await renderSettings(options);
  await pressAndSettle(await screen.findByText("Change password"));
  // Confirms the pop-up is really open, so a later failure to find a field is not mistaken for a
  // typing problem.
  expect(screen.getByText("Confirm new password")).toBeOnTheScreen();
  return rendered;
}

/** A press whose effects (a pop-up asking the stack to be shown) run before the test goes on. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
const confirm = () =>
  act(async () => {
    // The press lands on the label's text; the testing library walks up from there to the nearest
    // press handler.
    fireEvent.press(screen.getByText("Confirm new password"));
    // Extra turns are needed because one confirmation awaits several steps in a row: sign-in,
    // change, and a second sign-in, each with its own response to read.
    await settle(10);
  });
const confirmButton = () => screen.getByRole("button", { name: "Confirm new password" });
/**
 * One boolean per input in render order (old, new, new again), true when its border has the error
 * colour. `[false, true, false]` therefore means that just the new password is marked.
 */
const borders = () =>
  screen
    .getAllByTestId("floating-input")
    .map((box) => StyleSheet.flatten(box.props.style).borderColor === "#F04438");

beforeEach(async () => {
  // The token store outlives a single test, so it is emptied and then given a known signed-in
  // state before each one.
  resetTokenStoreForTests();
  await tokenStore.store(testTokens(1));
});

describe("the profile", () => {
  it("shows the name and address, each with a link to its edit screen that keeps every character", async () => {
    // `&`, `?`, `%` and `+` have a meaning inside a URL, so a missing or doubled encoding step on
    // the way to the edit screen would alter the name shown there.
    const name = "Ana & Bo? 100% + Ünal";
    const email = "ana+bo@lumora.test";
    await renderSettings({ initialUrl: "/settings/profile", person: learner({ name, email }) });
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByText(email)).toBeOnTheScreen();
    // The link's handler works on a press event, so the test supplies the two members such a
    // handler uses: a flag to read and a method to call.
    fireEvent.press(screen.getByRole("link", { name: "Name" }), {
      defaultPrevented: false,
      preventDefault() {},
    });
    expect(await screen.findByLabelText("Name")).toHaveDisplayValue(name);
    // Returns to the profile, so the second link is pressed from the same screen as the first.
    act(() => router.back());
    fireEvent.press(await screen.findByRole("link", { name: "email" }), {
      defaultPrevented: false,
      preventDefault() {},
    });
    expect(await screen.findByLabelText("Email")).toHaveDisplayValue(email);
  });

  it("reads in Spanish", async () => {
    localizationFake.setDeviceLanguageCode("es");
    await renderSettings({ initialUrl: "/settings/profile" });
    expect(await screen.findByText("Cambiar contraseña")).toBeOnTheScreen();
    expect(screen.getByText("correo electrónico")).toBeOnTheScreen();
  });
});

describe("the password change", () => {
  // The lengths sit just outside the accepted 8 to 255. The third case has 11 characters as typed,
  // but its 4 blanks do not count, which leaves 7.
  it.each([
    ["7 characters", "abcdefg", "Password must be at least 8 characters"],
    ["256 characters", "a".repeat(256), "Password cannot exceed 255 character."],
    ["blanks around 7", "  abcdefg  ", "Password must be at least 8 characters"],
  ])("a new password of %s is refused as it is typed", async (_case, typed, message) => {
    await openForm();
    await type("New password", typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A problem found while typing marks the new password alone; an error held from a submission
    // marks the three inputs together.
    expect(borders()).toEqual([false, true, false]);
    expect(confirmButton()).toBeDisabled();
  });

  it("takes the eighth character, blanks around it not counting", async () => {
    await openForm();
    await type("New password", "abcdefg");
    // This is 12 characters as typed and 8 without the blanks, so the message from the 7-character
    // entry must go.
    await type("New password", "  abcdefgh  ");
    expect(screen.queryByText("Password must be at least 8 characters")).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  it("refuses a new password left untouched", async () => {
    passwordBackend();
    await openForm();
    await type("Old password", OLD);
    await confirm();
    // The live check runs on typing, so an untouched field has no message until submission, where
    // the empty value fails the schema and is validated as a new password.
    expect(screen.getByText("Password must be at least 8 characters")).toBeOnTheScreen();
    expect(borders()).toEqual([true, true, true]);
  });

  it("says when the two new passwords differ, until either is edited", async () => {
    const sent = passwordBackend();
    await openForm();
    await type("Old password", OLD);
    await type("New password", "new-password-1");
    await type("Reenter new password", "new-password-2");
    await confirm();
    expect(screen.getByText("New passwords do not match")).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
    // The two new passwords are compared before any request, so a mismatch must leave the backend
    // untouched.
    expect(sent).toEqual([]);
    await type("Reenter new password", "new-password-1");
    // Clearing a held error goes through the form's asynchronous action, so it is not finished
    // when the typing itself returns.
    await act(() => settle());
    expect(screen.queryByText("New passwords do not match")).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  // Each row gives the old password, the new one (typed twice, so the mismatch check passes) and
  // the message expected from the exchange with the backend.
  it.each([
    [
      "a wrong old password",
      "wrong-password",
      "new-password-1",
      "Old password is incorrect. Please try again.",
    ],
    // The old password is checked first, so a wrong one is reported even when it equals the new one.
    [
      "a wrong old password equal to the new",
      "same-password-1",
      "same-password-1",
      "Old password is incorrect. Please try again.",
    ],
    ["an old password equal to the new", OLD, OLD, "New password cannot be the same as old password"],
  ])("reports %s", async (_case, old, next, message) => {
    passwordBackend();
    await openForm();
    await type("Old password", old);
    await type("New password", next);
    await type("Reenter new password", next);
    await confirm();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  it("puts away a wrong-old-password message as the old password is typed again", async () => {
    passwordBackend();
    await openForm();
    await type("Old password", "wrong-password");
    await type("New password", "new-password-1");
    await type("Reenter new password", "new-password-1");
    await confirm();
    // Typing in the old password field puts away this kind of error whatever the text is; the new
    // attempt is not sent to the backend here.
    await type("Old password", OLD);
    await act(() => settle());
    expect(screen.queryByText("Old password is incorrect. Please try again.")).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  it("shows the backend's refusal as it is, and clears it only by opening the form again", async () => {
    passwordBackend({ refuseChange: "That password was found in a list of leaked passwords." });
    await openForm();
    await type("Old password", OLD);
    await type("New password", "new-password-1");
    await type("Reenter new password", "new-password-1");
    await confirm();
    expect(screen.getByText("That password was found in a list of leaked passwords.")).toBeOnTheScreen();
    // A backend refusal is not among the kinds that typing clears, so even a different new
    // password leaves the button disabled.
    await type("New password", "new-password-9");
    await act(() => settle());
    expect(confirmButton()).toBeDisabled();

    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    await pressAndSettle(screen.getByText("Cancel"));
    // The form's pop-up fades out before another may show.
    await act(async () => jest.advanceTimersByTime(POP_UP_FADE_DURATION_MS));
    // Cancelling closes the form but keeps the held error; it is the press that opens the form
    // again that clears it.
    await pressAndSettle(screen.getByText("Change password"));
    expect(screen.queryByText("That password was found in a list of leaked passwords.")).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  it("closes on success and confirms the change half a second later, not before", async () => {
    const sent = passwordBackend();
    await openForm();
    // From here on time moves only when the test says; promises still settle.
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
    // The added blanks must be gone from the first request, which is checked below against plain
    // `OLD`.
    await type("Old password", `  ${OLD}  `);
    await type("New password", "new-password-1");
    await type("Reenter new password", "new-password-1");
    await confirm();
    // The order matters: the old password is proved by a sign-in, then the change is sent, then a
    // sign-in with the new password follows. The fake accepts that last one because the change has
    // already replaced its password.
    expect(sent.map((request) => [request.path, (request.body as { password: string }).password])).toEqual([
      ["/api/auth/login", OLD],
      ["/api/changePassword", "new-password-1"],
      ["/api/auth/login", "new-password-1"],
    ]);
    // Stops at 499 of the 500 ms, so the pop-up must still be absent; the next single millisecond
    // makes the timer fire.
    await act(async () => jest.advanceTimersByTime(PASSWORD_CHANGED_POP_UP_DELAY_MS - 1));
    expect(screen.queryByText("Your password has been changed.")).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // Leaves time for the pop-ups' fades after the timer has fired, before the message is looked
    // for.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Your password has been changed.")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("OK")));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText("Your password has been changed.")).toBeNull();
  });
});

describe("a second press while the change runs", () => {
  it("is ignored, so only one change is sent", async () => {
    // The empty function is just a starting value. The promise's executor runs synchronously, so
    // `release` is the real resolver before anything can call it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent = mockFetch(async (request: SentRequest) => {
      // Every answer waits here, which keeps the first change unfinished while the second press
      // arrives.
      await held;
      if (request.path === "/api/auth/login")
        return json({
          velnToken: testTokens(2).velnAccessToken,
          keycloakAccessToken: "a2",
          keycloakRefreshToken: "r2",
        });
      return json({});
    });
    await openForm();
    await type("Old password", OLD);
    await type("New password", "new-password-1");
    await type("Reenter new password", "new-password-1");
    // Both presses happen in one `act`, before the pending state has rendered, so a guard based on
    // rendered state would come too late.
    await act(async () => {
      fireEvent.press(screen.getByText("Confirm new password"));
      fireEvent.press(screen.getByText("Confirm new password"));
      await settle();
    });
    await act(async () => {
      release();
      await settle(10);
    });
    // One change makes three requests; a second change getting through would add requests to this
    // list.
    expect(sent.map((request) => request.path)).toEqual([
      "/api/auth/login",
      "/api/changePassword",
      "/api/auth/login",
    ]);
  });
});
