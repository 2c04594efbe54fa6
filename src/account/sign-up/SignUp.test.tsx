/*
 * Drives the sign-up form through a test router and a mocked fetch, covering its steps, its
 * password rules and the requests that create the account and sign in. A test typically chooses
 * the replies with backend, renders with openForm, types and presses through the helpers, then
 * looks at the recorded requests, the banners, the token store or the route. Timers are fake, so
 * asynchronous results appear only after flush, which pressContinue already awaits. The token
 * store and the notification permission outlive a single test and are reset before each one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";

import { resetTokenStoreForTests, tokenStore } from "@/app-shell/auth/tokenStore";
import { resetNotificationPermissionForTests } from "@/app-shell/reminders/notificationPermission";
import { json, mockFetch, networkFailure, type SentRequest } from "@/app-shell/testing/mockFetch";
import { logFirebaseEvent } from "@/app-shell/analytics/logFirebaseEvent";
import { localizationFake } from "@/platform/localization/fake";
import { notifications } from "@/platform/notifications";
import { notificationsFake } from "@/platform/notifications/fake";

import { SignUp } from "./SignUp";

// The event's own user set-up reads the backend; what matters here is when the event is started.
jest.mock("@/app-shell/analytics/logFirebaseEvent", () => ({ logFirebaseEvent: jest.fn(async () => {}) }));

/**
 * The login reply's body. Its velnToken is what the store later returns as velnAccessToken.
 */
const tokens = { velnToken: "veln-1", keycloakAccessToken: "access-1", keycloakRefreshToken: "refresh-1" };
/**
 * Replies are functions because a Response body can be read only once, so a repeated reply has to
 * be built anew.
 */
const created = () => json({}, 201);
const signedIn = () => json(tokens);

/**
 * A reply may be a promise, which lets a test hold a request open or make it fail.
 */
type Reply = () => Response | Promise<Response>;

/** Sign-up and login answer from their own lists, one reply per request, the last one repeating. */
function backend({ signUp = [created], login = [signedIn] }: { signUp?: Reply[]; login?: Reply[] } = {}) {
  // Any path other than /api/signup is answered from the login list. The lists are consumed in
  // place, but the default arrays are created per call, so nothing carries over between tests.
  return mockFetch((request) => {
    const replies = request.path === "/api/signup" ? signUp : login;
    // With three replies, the first two requests each remove one; the third and later requests
    // read the one that is left.
    const reply = replies.length > 1 ? replies.shift()! : replies[0]!;
    return reply();
  });
}
const paths = (sent: SentRequest[]) => sent.map((request) => request.path);

/**
 * The two onboarding routes are stubs that give the form somewhere to go after success. Their
 * "(signed-in)" group is not part of the path, so tests expect "/onboarding/..." alone.
 */
function openForm({ withLanguage = true } = {}) {
  const languageId = withLanguage ? "lang-fr" : undefined;
  const onBackToLanguageSelection = jest.fn();
  const router = renderRouter(
    {
      "sign-up": () => (
        <SignUp languageId={languageId} onBackToLanguageSelection={onBackToLanguageSelection} />
      ),
      "(signed-in)/onboarding/notification-screen": () => <Text>reminder offer</Text>,
      "(signed-in)/onboarding/subscription-flow": () => <Text>subscription offer</Text>,
    },
    { initialUrl: "/sign-up" },
  );
  return { router, onBackToLanguageSelection };
}

/** Lets requests and storage run; the router's test renderer runs on fake timers. */
async function flush() {
  // The async variant also lets promise callbacks run between timers, and act applies the state
  // updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

// Only the current step is visible to queries; the others are hidden from accessibility.
const field = () => screen.getByPlaceholderText(/^(Type|Digita|Escribe) /);
/**
 * Covers both the plain and the final label in English and Spanish, since a test may switch the
 * device language.
 */
const continueButton = () =>
  screen.getByRole("button", { name: /^(Next|Create account|Siguiente|Crear cuenta)$/ });

/**
 * Focuses first because the password hint depends on focus. The field stays focused afterwards, as
 * no blur is sent.
 */
function type(text: string) {
  fireEvent(field(), "focus");
  fireEvent.changeText(field(), text);
}

/** Presses the continue control; its keyboard dismissal takes the focus from the field. */
async function pressContinue() {
  // Taken before the press: once a step is accepted, field() would find the next step's input and
  // the blur would go to the wrong one.
  const input = field();
  fireEvent.press(continueButton());
  fireEvent(input, "blur");
  await flush();
}

/**
 * The last press submits the form, so with valid values the requests have already been sent when
 * this returns.
 */
async function fillAccount(name: string, email: string, password: string) {
  type(name);
  await pressContinue();
  type(email);
  await pressContinue();
  type(password);
  await pressContinue();
}

/**
 * The fill's style is an array, so it is flattened before the width is read. The result is a
 * string such as "33%".
 */
function progress(): unknown {
  return StyleSheet.flatten(screen.getByTestId("sign-up-progress-fill").props.style).width;
}

/**
 * Uses a query that returns null when nothing matches, so tests can also assert that a banner is
 * absent.
 */
const banner = (tone: "error" | "hint") => screen.queryByTestId(`sign-up-banner-${tone}`);
const bannerText = (tone: "error" | "hint") => {
  // The pattern matches any non-empty text, so the banner's wording is returned whatever it says;
  // without a banner the result is null.
  const pill = banner(tone);
  return pill ? within(pill).getByText(/./).props.children : null;
};

// The store is loaded after the reset, so each test starts with it loaded and without the tokens
// of the test before.
beforeEach(async () => {
  resetTokenStoreForTests();
  resetNotificationPermissionForTests();
  await tokenStore.load();
});

describe("the steps", () => {
  it("go name, e-mail, password with the progress bar, and back again to the language step", async () => {
    backend();
    const { onBackToLanguageSelection } = openForm();

    expect(screen.getByText("What's your name?")).toBeOnTheScreen();
    expect(progress()).toBe("0%");
    type("Ana");
    await pressContinue();
    expect(screen.getByText("What's your email?")).toBeOnTheScreen();
    expect(progress()).toBe("33%");
    type("ana@lumora.test");
    await pressContinue();
    expect(screen.getByText("Create a password")).toBeOnTheScreen();
    expect(progress()).toBe("66%");
    expect(continueButton()).toHaveTextContent("Create account");
    expect(screen.getByText(/By placing this order/)).toBeOnTheScreen();

    // The first two presses only move between the form's own steps. The host's callback is
    // expected on the third, made from the name step.
    fireEvent.press(screen.getByLabelText("Back"));
    expect(screen.getByText("What's your email?")).toBeOnTheScreen();
    expect(continueButton()).toHaveTextContent("Next");
    expect(screen.queryByText(/By placing this order/)).toBeNull();
    fireEvent.press(screen.getByLabelText("Back"));
    expect(screen.getByText("What's your name?")).toBeOnTheScreen();
    expect(onBackToLanguageSelection).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText("Back"));
    expect(onBackToLanguageSelection).toHaveBeenCalledTimes(1);
  });

  // The second name has 53 characters as typed and 51 once trimmed, one over the limit. The closed
  // control is the only sign, as no banner appears.
  it.each([
    ["spaces only", "   "],
    ["longer than 50 characters once trimmed", ` ${"a".repeat(51)} `],
  ])("keep the name step closed for a name of %s, without a message", (_case, name) => {
    openForm();
    type(name);
    expect(continueButton()).toBeDisabled();
    expect(banner("error")).toBeNull();
    // Reopens the control in the same field, which shows that surrounding spaces do not count
    // against a name.
    type("  Ana  ");
    expect(continueButton()).toBeEnabled();
  });

  it("take an e-mail address longer than a name may be", async () => {
    const sent = backend();
    openForm();
    // 50 + 12 = 62 characters, which would be refused if the name's limit of 50 also applied to
    // this step.
    const longAddress = `${"a".repeat(50)}@lumora.test`;
    await fillAccount("Ana", longAddress, "eight ch");
    expect(sent[0]!.body).toMatchObject({ email: longAddress });
  });

  // The name is valid here, so the missing language alone keeps the control disabled.
  it("stay closed while no language is chosen", () => {
    openForm({ withLanguage: false });
    type("Ana");
    expect(continueButton()).toBeDisabled();
  });

  it("refuse a malformed e-mail until it is edited", async () => {
    openForm();
    type("Ana");
    await pressContinue();
    // Has an @ but no dot in its domain. The control accepts the press, and only the submission
    // reports the address.
    type("ana@lumora");
    await pressContinue();

    expect(bannerText("error")).toBe("Please enter a valid email address");
    expect(screen.getByText("What's your email?")).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // Editing is what clears the refusal: the banner goes and the control opens before anything is
    // submitted again.
    type("ana@lumora.test");
    expect(banner("error")).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it("take a corrected e-mail even when the field loses the focus before the press lands", async () => {
    openForm();
    type("Ana");
    await pressContinue();
    type("ana@lumora");
    await pressContinue();
    expect(continueButton()).toBeDisabled();

    // A pointer or Tab reaching the control takes the focus from the field first.
    type("ana@lumora.test");
    // The blur comes before the press here. If it brought the old refusal back, the control would
    // be disabled and the press would be lost.
    fireEvent(field(), "blur");
    expect(continueButton()).toBeEnabled();
    await pressContinue();
    expect(screen.getByText("Create a password")).toBeOnTheScreen();

    // Refused again unchanged, after a round trip through the focus.
    fireEvent.press(screen.getByLabelText("Back"));
    type("ana@lumora");
    await pressContinue();
    // Focusing and leaving the field without a change must not lift the refusal.
    fireEvent(field(), "focus");
    fireEvent(field(), "blur");
    expect(continueButton()).toBeDisabled();
  });
});

describe("the password rules", () => {
  it("hint while typing, turn into an error once the field is left, and close the control until edited", async () => {
    openForm();
    type("Ana");
    await pressContinue();
    type("ana@lumora.test");
    await pressContinue();
    // The field is empty but not yet focused, so the rule is not shown. Focus alone brings up the
    // hint.
    expect(banner("hint")).toBeNull();
    fireEvent(field(), "focus");
    expect(bannerText("hint")).toBe("Password must be at least 8 characters");

    fireEvent.changeText(field(), "short");
    expect(bannerText("hint")).toBe("Password must be at least 8 characters");
    // While still typing it may be sent; the submission would report the rule.
    expect(continueButton()).toBeEnabled();
    // 11 characters meet the minimum of 8, so the hint disappears while the field still has focus.
    fireEvent.changeText(field(), "long enough");
    expect(banner("hint")).toBeNull();

    fireEvent.changeText(field(), "short");
    // The same five characters that gave only a hint while focused now give an error and close the
    // control.
    fireEvent(field(), "blur");
    expect(bannerText("error")).toBe("Password must be at least 8 characters");
    expect(banner("hint")).toBeNull();
    expect(continueButton()).toBeDisabled();

    fireEvent(field(), "focus");
    // Still too short at 7 characters, yet the edit removes the error and reopens the control,
    // because the rule is reported again only on leaving or submitting.
    fireEvent.changeText(field(), "shorter");
    expect(banner("error")).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it("count the password without its surrounding spaces, and send nothing when it is too short", async () => {
    const sent = backend();
    openForm();
    // 12 characters as typed but 6 once trimmed, so it would pass if the spaces were counted.
    await fillAccount("Ana", "ana@lumora.test", "   seven7   ");

    expect(paths(sent)).toEqual([]);
    expect(bannerText("error")).toBe("Password must be at least 8 characters");
  });

  it("report a password over 255 characters as too long", async () => {
    const sent = backend();
    openForm();
    // 255 + 2 = 257 characters, two over the limit, and again no request goes out.
    await fillAccount("Ana", "ana@lumora.test", "x".repeat(255) + "yz");
    expect(paths(sent)).toEqual([]);
    expect(bannerText("error")).toBe("Password cannot exceed 255 characters");
  });
});

describe("creating the account", () => {
  // The typed values carry spaces and capitals on purpose: the name and password arrive trimmed,
  // and the e-mail trimmed and in lower case. The device language "es" arrives as the locale
  // "es-US".
  it("sends the accepted details in order without the API key, signs in and offers the reminder", async () => {
    localizationFake.setDeviceLanguageCode("es");
    const sent = backend();
    const { router } = openForm();

    await fillAccount("  Ana María ", " Ana@Lumora.TEST ", "  eight ch  ");

    expect(paths(sent)).toEqual(["/api/signup", "/api/auth/login"]);
    const [signUp, login] = sent;
    // Compared as a string because toMatchObject and toEqual ignore key order, while this test
    // fixes the order of the body's keys.
    expect(JSON.stringify(signUp!.body)).toBe(
      '{"email":"ana@lumora.test","languageId":"lang-fr","locale":"es-US","name":"Ana María",' +
        '"password":"eight ch","platform":"ANDROID"}',
    );
    // An exact match, so an additional header such as an API key would fail the test.
    expect(signUp!.headers).toEqual({ "content-type": "application/json" });
    expect(login!.body).toEqual({ userEmail: "ana@lumora.test", password: "eight ch" });
    expect(tokenStore.getTokens()?.velnAccessToken).toBe("veln-1");
    expect(router.getPathname()).toBe("/onboarding/notification-screen");
    expect(logFirebaseEvent).toHaveBeenCalledWith("sign_up");
  });

  // Both the granted permission and the reminder channel are set up before the form is rendered,
  // and the reminder offer is then skipped.
  it("goes to the subscription offer when reminders can already be delivered", async () => {
    notificationsFake.setPermission({ granted: true });
    await notifications.createChannel({
      id: "daily-reminders",
      name: "Reminders",
      importance: "high",
      showBadge: true,
    });
    backend();
    const { router } = openForm();
    // Lets asynchronous work started by the first render finish before the form is filled in.
    await flush();

    await fillAccount("Ana", "ana@lumora.test", "eight ch");
    expect(router.getPathname()).toBe("/onboarding/subscription-flow");
  });

  it("sends what the steps last accepted after going back and changing them", async () => {
    const sent = backend();
    openForm();
    type("Ana");
    await pressContinue();
    type("ana@lumora.test");
    await pressContinue();
    fireEvent.press(screen.getByLabelText("Back"));
    // Replaces an address that was already accepted. The name is not typed again, so its earlier
    // value has to survive the way back.
    type("bea@lumora.test");
    await pressContinue();
    type("eight ch");
    await pressContinue();

    expect(sent[0]!.body).toMatchObject({ name: "Ana", email: "bea@lumora.test" });
  });

  // The server's message sits in a JSON string inside the JSON body, so it takes two parses to
  // reach. Only that shape shows its own text; the other three cases fall back to the general
  // message.
  it.each<[string, Reply, string]>([
    [
      "the server's message",
      () => json({ error: JSON.stringify({ errorMessage: "Esa cuenta ya existe." }) }, 400),
      "Esa cuenta ya existe.",
    ],
    [
      "an error that is plain text",
      () => json({ error: "An account already exists" }, 400),
      "Unknown error has occurred",
    ],
    [
      "a body that is not JSON",
      () => new Response("<html>Bad gateway</html>", { status: 502 }),
      "Unknown error has occurred",
    ],
    ["no answer", networkFailure, "Unknown error has occurred"],
  ])(
    "shows %s for a refused sign-up, stays on the password step and signs nothing in",
    async (_case, reply, text) => {
      // Login would succeed with its default reply, so the single recorded path shows that no
      // sign-in was tried after the refusal.
      const sent = backend({ signUp: [reply] });
      const { router } = openForm();
      await fillAccount("Ana", "ana@lumora.test", "eight ch");

      expect(bannerText("error")).toBe(text);
      expect(paths(sent)).toEqual(["/api/signup"]);
      expect(screen.getByText("Create a password")).toBeOnTheScreen();
      expect(router.getPathname()).toBe("/sign-up");
      expect(screen.queryByTestId("activity-indicator")).toBeNull();
      // Unchanged, the same details would be refused again.
      expect(continueButton()).toBeDisabled();
    },
  );

  // The one sign-up succeeds, then login answers 500, drops the connection and finally returns
  // tokens. That makes four requests: one sign-up and three logins.
  it("after an account was created but signing in failed, retries only the sign-in", async () => {
    const sent = backend({ login: [() => json({}, 500), networkFailure, signedIn] });
    const { router } = openForm();
    await fillAccount("Ana", "ana@lumora.test", "eight ch");
    expect(bannerText("error")).toBe("Unknown error has occurred");
    expect(tokenStore.getTokens()).toBeNull();

    // The same password is entered both times. A change event with equal text still counts as an
    // edit and reopens the control that the failure closed.
    for (const retry of ["eight ch", "eight ch"]) {
      fireEvent(field(), "focus");
      fireEvent.changeText(field(), retry);
      await pressContinue();
    }

    expect(paths(sent)).toEqual(["/api/signup", "/api/auth/login", "/api/auth/login", "/api/auth/login"]);
    expect(sent.slice(1).map((request) => request.body)).toEqual(
      Array(3).fill({ userEmail: "ana@lumora.test", password: "eight ch" }),
    );
    expect(router.getPathname()).toBe("/onboarding/notification-screen");
  });

  // Expects the password step to be showing, as it is after a failed attempt.
  async function retypePassword(password: string) {
    fireEvent(field(), "focus");
    fireEvent.changeText(field(), password);
    await pressContinue();
  }

  // The first login fails with 503, which says nothing about the password, so the retry begins
  // with login again. That login is refused with 401, and the same submission goes on to sign up
  // with the new password, whose refusal supplies the message shown.
  it("signs in with the password as typed now, and lets the backend say the account exists when it is refused", async () => {
    const duplicate = () =>
      json({ error: JSON.stringify({ errorMessage: "An account with this email already exists." }) }, 400);
    const sent = backend({
      signUp: [created, duplicate],
      login: [() => json({}, 503), () => json({ error: "invalid credentials" }, 401)],
    });
    const { router } = openForm();
    await fillAccount("Ana", "ana@lumora.test", "eight ch");
    expect(bannerText("error")).toBe("Unknown error has occurred");

    await retypePassword("changed pw");

    expect(paths(sent)).toEqual(["/api/signup", "/api/auth/login", "/api/auth/login", "/api/signup"]);
    // Two requests per submission: the first pair carries the old password and the second pair the
    // new one, so nothing is resent from the earlier attempt.
    expect(sent.map((request) => (request.body as { password: string }).password)).toEqual([
      "eight ch",
      "eight ch",
      "changed pw",
      "changed pw",
    ]);
    expect(bannerText("error")).toBe("An account with this email already exists.");
    expect(tokenStore.getTokens()).toBeNull();
    expect(router.getPathname()).toBe("/sign-up");
  });

  // A 200 with an unreadable body still leads to a login. Once that is refused with 401, the next
  // submission starts from sign-up again, although the password is the same.
  it("signs up again after a success answer it could not read was followed by a refused sign-in", async () => {
    const unreadable = () => new Response("<html>ok</html>", { status: 200 });
    const sent = backend({
      signUp: [unreadable, created],
      login: [() => json({ error: "invalid credentials" }, 401), signedIn],
    });
    const { router } = openForm();
    await fillAccount("Ana", "ana@lumora.test", "eight ch");
    expect(bannerText("error")).toBe("Unknown error has occurred");

    await retypePassword("eight ch");

    expect(paths(sent)).toEqual(["/api/signup", "/api/auth/login", "/api/signup", "/api/auth/login"]);
    expect(router.getPathname()).toBe("/onboarding/notification-screen");
    // Two submissions and two sign-up requests give one event, as only the second submission ends
    // signed in.
    expect(logFirebaseEvent).toHaveBeenCalledTimes(1);
  });

  it("covers the form while the request is out", async () => {
    // Replaced by the promise's resolver when the request is made, so calling it before the form
    // is submitted would do nothing.
    let answer: (response: Response) => void = () => {};
    backend({ signUp: [() => new Promise<Response>((resolve) => (answer = resolve))] });
    openForm();
    await fillAccount("Ana", "ana@lumora.test", "eight ch");

    // The flush inside fillAccount has run, but the reply is still pending, so the indicator stays
    // and the control is closed.
    expect(screen.getByTestId("activity-indicator")).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    // A refusal is used so that the form stays on screen and the indicator's removal can be
    // observed there.
    answer(json({ error: JSON.stringify({ errorMessage: "Nope" }) }, 400));
    await flush();
    expect(screen.queryByTestId("activity-indicator")).toBeNull();
  });
});
