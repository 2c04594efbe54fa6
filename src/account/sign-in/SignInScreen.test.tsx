/*
 * Tests the sign-in screen from typed text to stored tokens. Login requests go to a mocked fetch
 * that each test scripts through backend, while GraphQL has a test backend of its own in
 * openSignIn. A test scripts the login first, then opens the screen and acts on it, and reads the
 * outcome from the sent requests, the token store and the screen. The token store is shared module
 * state, so it is reset and loaded again before each test.
 */
import { act, fireEvent, fireEventAsync } from "@testing-library/react-native";
import { renderRouter, screen } from "expo-router/testing-library";
import { Keyboard, Text } from "react-native";
import { router as appRouter } from "expo-router";

import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { json, mockFetch, networkFailure, type SentRequest } from "@/app-shell/testing/mockFetch";
import { createTestBackend } from "@/app-shell/testing/testBackend";
import { logFirebaseEvent } from "@/app-shell/analytics/logFirebaseEvent";
import { localizationFake } from "@/platform/localization/fake";
import { aLanguage } from "@/testing/builders";

import { SignIn } from "./SignInScreen";

// The event's own user set-up reads the backend; what matters here is when the event is started.
jest.mock("@/app-shell/analytics/logFirebaseEvent", () => ({ logFirebaseEvent: jest.fn(async () => {}) }));

/**
 * The login's answer: velnToken is stored under the name velnAccessToken, the other two keep
 * theirs.
 */
const tokens = { velnToken: "veln-1", keycloakAccessToken: "access-1", keycloakRefreshToken: "refresh-1" };
/**
 * Shown for an e-mail refused on the phone as well as for a 401 and a 429; the other failures
 * tested here show UNKNOWN.
 */
const INVALID = "The email or password you entered is incorrect. Please try again";
const UNKNOWN = "An unknown error occurred during sign-in";

const isLogin = (request: SentRequest) => request.path === "/api/auth/login";

/** A backend whose login answers as `login` says. */
function backend(login: (request: SentRequest) => Response | Promise<Response>) {
  // The returned array fills up as requests are sent, so a test can take it before the screen
  // opens and read it at the end.
  return mockFetch((request) => {
    // A request to another path throws instead of getting the login's answer by mistake.
    if (!isLogin(request)) throw new Error(`unexpected request to ${request.path}`);
    return login(request);
  });
}

function openSignIn() {
  // Needed by the sign-up flow that opens from this screen, which asks for a language.
  const { Wrapper } = createTestBackend({
    LanguagesQuery: { languages: [aLanguage({ code: "fr", name: "FRENCH" })] },
  });
  return renderRouter(
    { "sign-in": SignIn, "forgot-password": () => <Text>forgot-password screen</Text> },
    { initialUrl: "/sign-in", wrapper: Wrapper },
  );
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
}

/** Lets the requests and storage writes run; the router's test renderer runs on fake timers. */
async function flush() {
  // The async variant lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/**
 * Returns after the flush, not when the login has its answer, so a test can look at the pending
 * state.
 */
async function logIn() {
  fireEvent.press(screen.getByText("Log in"));
  await flush();
}

beforeEach(async () => {
  resetTokenStoreForTests();
  await tokenStore.load();
});

describe("SignIn", () => {
  it("sends the e-mail trimmed and lower-cased and the password trimmed, and stores the tokens", async () => {
    const sent = backend(() => json(tokens));
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    let signedInAtEvent = false;
    // Reads the store at the moment the event starts; a check after the login could not tell
    // whether the tokens were stored before the event or after it.
    jest.mocked(logFirebaseEvent).mockImplementationOnce(async () => {
      signedInAtEvent = tokenStore.getTokens() !== null;
    });
    openSignIn();

    fillIn("  Ana.Garcia@Lumora.TEST ", "  secret pass ");
    await logIn();

    // Only the outer blanks go: the one inside the password stays. Comparing the whole list also
    // shows that a single login was sent.
    expect(sent.filter(isLogin).map((request) => request.body)).toEqual([
      { userEmail: "ana.garcia@lumora.test", password: "secret pass" },
    ]);
    expect(dismiss).toHaveBeenCalled();
    expect(tokenStore.getTokens()).toEqual({
      velnAccessToken: "veln-1",
      keycloakAccessToken: "access-1",
      keycloakRefreshToken: "refresh-1",
    });
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(logFirebaseEvent).toHaveBeenCalledWith("login");
    expect(signedInAtEvent).toBe(true);
  });

  it("leaves an empty password to the backend", async () => {
    const sent = backend(() => json({ error: "no" }, 401));
    openSignIn();
    fillIn("ana@lumora.test", "");
    await logIn();
    // Unlike an empty e-mail, an empty password is not refused on the phone.
    expect(sent.filter(isLogin).map((request) => request.body)).toEqual([
      { userEmail: "ana@lumora.test", password: "" },
    ]);
  });

  it.each([
    ["empty", ""],
    ["spaces only", "   "],
    ["not an address", "ana@"],
  ])(
    "refuses an e-mail that is %s at once, without a request, keeping the keyboard",
    async (_case, email) => {
      const sent = backend(() => json(tokens));
      const dismiss = jest.spyOn(Keyboard, "dismiss");
      openSignIn();
      fillIn(email, "secret pass");
      await logIn();

      expect(screen.getByText(INVALID)).toBeOnTheScreen();
      expect(sent.filter(isLogin)).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  // The answers are functions, so each case makes its own Response, whose body can be read only
  // once. The case without a token has velnToken alone, and that incomplete set must not be
  // stored.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ["a 401", () => json({ error: "invalid credentials" }, 401), INVALID],
    ["a 429", () => json({}, 429), INVALID],
    ["a 500", () => json({ error: "down" }, 500), UNKNOWN],
    ["no answer", networkFailure, UNKNOWN],
    ["a success without a token", () => json({ velnToken: "v" }), UNKNOWN],
    ["a success that is not JSON", () => new Response("<html>", { status: 200 }), UNKNOWN],
  ])("shows %s as its failure text, signed out with the typed texts kept", async (_case, login, text) => {
    backend(login);
    openSignIn();
    fillIn("ana@lumora.test", "secret pass");
    await logIn();

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(tokenStore.getTokens()).toBeNull();
    expect(logFirebaseEvent).not.toHaveBeenCalled();
  });

  it("while pending disables the button, shows the overlay and keeps the last failure text", async () => {
    let answer: (response: Response) => void = () => {};
    // Replies are taken in order: the first login gets the 401, the second a promise that stays
    // open until answer is called. The executor runs at once, so answer is already the resolver by
    // then.
    const replies = [json({}, 401), new Promise<Response>((resolve) => (answer = resolve))];
    backend(() => replies.shift()!);
    openSignIn();
    fillIn("ana@lumora.test", "wrong");
    await logIn();
    expect(screen.getByText(INVALID)).toBeOnTheScreen();

    // Editing does not clear the failure either.
    fireEvent.changeText(screen.getByLabelText("Password"), "right");
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    await logIn();
    expect(screen.getByRole("button", { name: "Log in" })).toBeDisabled();
    expect(screen.getByTestId("activity-indicator")).toBeOnTheScreen();
    expect(screen.getByText(INVALID)).toBeOnTheScreen();

    answer(json({}, 500));
    await flush();
    expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Log in" })).toBeEnabled();
    expect(screen.queryByTestId("activity-indicator")).toBeNull();
  });

  it("keeps the failure text but not the typed texts across a visit to the sign-up flow", async () => {
    const sent = backend(() => json({}, 401));
    openSignIn();
    fillIn("ana@lumora.test", "wrong");
    await logIn();

    await fireEventAsync.press(screen.getByText("Sign up"));
    await flush();
    expect(screen.getByText("Select a language")).toBeOnTheScreen();
    // The field is gone, and with it the typed e-mail; the failure text checked below outlives the
    // view.
    expect(screen.queryByLabelText("Email")).toBeNull();
    fireEvent.press(screen.getByLabelText("Back"));

    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    // The typed texts went with the view: logging in now finds no e-mail and asks nothing.
    await logIn();
    expect(sent.filter(isLogin)).toHaveLength(1);
  });

  it("opens the forgot-password screen after closing the keyboard", () => {
    backend(() => json(tokens));
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const router = openSignIn();
    fireEvent.press(screen.getByText("Forgot password?"));
    expect(dismiss).toHaveBeenCalled();
    expect(router.getPathname()).toBe("/forgot-password");
  });

  it("opens the forgot-password screen once for a quick second press", () => {
    backend(() => json(tokens));
    const router = openSignIn();
    const link = screen.getByText("Forgot password?");
    // The second lands before the pushed screen covers this one.
    act(() => {
      fireEvent.press(link);
      fireEvent.press(link);
    });
    // One step back has to reach the sign-in screen. Had both presses pushed a screen, this would
    // land on the first forgot-password screen instead.
    act(() => appRouter.back());
    expect(router.getPathname()).toBe("/sign-in");
  });

  it("names its logo with the product's name", () => {
    backend(() => json(tokens));
    openSignIn();
    expect(screen.getByRole("image", { name: "Lumora" })).toBeOnTheScreen();
  });

  it("speaks Spanish on a Spanish phone", () => {
    // Set before the screen opens, so that its first render already uses Spanish.
    localizationFake.setDeviceLanguageCode("es");
    backend(() => json(tokens));
    openSignIn();
    for (const text of [
      "Iniciar sesión",
      "¿Olvidaste tu contraseña?",
      "¿Eres nuevo en Lumora Zavik?",
      "Registrarse",
      "Ver Términos y Condiciones",
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
