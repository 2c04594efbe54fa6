/*
 * Drives the password-reset screen through a real router while a mocked fetch stands in for the
 * backend. A test first lines up the backend's replies, then opens the screen, then types an
 * address and presses a button. What it checks is the text on screen, the current path and the
 * recorded request bodies. Replies are consumed in the order the requests go out, so a test that
 * submits several times depends on that order.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { json, mockFetch, networkFailure, type SentRequest } from "@/app-shell/testing/mockFetch";
import { localizationFake } from "@/platform/localization/fake";

import { ForgotPassword } from "./ForgotPasswordScreen";

const CHECK_EMAIL =
  "Please check your inbox. If you have an account registered with us, you will receive a password reset link shortly.";

type Reply = (request: SentRequest) => Response | Promise<Response>;

/**
 * Hands out the replies one per request, and the last one stays in place for every request after
 * it. With two replies, the first request shifts one off and later requests all get the second;
 * with a single reply nothing is ever shifted. Returns the list of sent requests, which fills up
 * as the screen sends them, so a test can hold it from the start.
 */
function backend(...replies: Reply[]) {
  return mockFetch((request) => (replies.length > 1 ? replies.shift()! : replies[0]!)(request));
}
const accepted: Reply = () => json({});

/** The screen pushed over the sign-in screen, as the sign-in link opens it. */
async function openScreen() {
  const app = renderRouter(
    { "sign-in": () => <Text>sign-in screen</Text>, "forgot-password": ForgotPassword },
    { initialUrl: "/sign-in" },
  );
  // Pushed rather than opened directly, so that the sign-in screen lies underneath and going back
  // has somewhere to lead.
  act(() => router.push("/forgot-password"));
  return app;
}

/**
 * Moves the fake clock on by 10 ms and lets pending promises settle on the way, inside act so that
 * the resulting state updates are rendered before the next check.
 */
async function flush() {
  await act(() => jest.advanceTimersByTimeAsync(10));
}

/**
 * The field is found by its English or Spanish label, but the button defaults to the English
 * "Submit". Once the sent state shows, that button is gone and "Resend email" has to be passed
 * instead.
 */
async function submit(email: string, button = "Submit") {
  fireEvent.changeText(screen.getByLabelText(/^(Email address|Correo electrónico)$/), email);
  fireEvent.press(screen.getByText(button));
  await flush();
}

const title = () => screen.getByTestId("settings-header");

describe("ForgotPassword", () => {
  it("sends the address trimmed and lower-cased with the locale, then shows the sent state", async () => {
    const sent = backend(accepted);
    await openScreen();
    expect(screen.getByText("Forgot password")).toBeOnTheScreen();

    await submit("  Ana@Lumora.TEST ");

    expect(sent.map((request) => request.body)).toEqual([{ email: "ana@lumora.test", locale: "en-US" }]);
    expect(screen.getByText("Email sent")).toBeOnTheScreen();
    expect(screen.getByText(CHECK_EMAIL)).toBeOnTheScreen();
    expect(screen.queryByText("Submit")).toBeNull();
    expect(screen.getByText("Resend email")).toBeOnTheScreen();
  });

  // The backend would accept here, so the title staying "Forgot password" and the empty request
  // list together show that the check runs before the request. The last case has something before
  // the @ but no domain.
  it.each(["", "   ", "ana@"])("refuses %p before sending anything", async (email) => {
    const sent = backend(accepted);
    await openScreen();
    await submit(email);
    expect(screen.getByText("Please enter a valid email address")).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(screen.getByText("Forgot password")).toBeOnTheScreen();
  });

  // A reply's own `error` text is shown as it is, even in another language than the screen's. A
  // 400 that carries only `message`, and a request that gets no answer, both end in the generic
  // text.
  it.each<[string, Reply, string]>([
    ["the backend's own text", () => json({ error: "Demasiados intentos." }, 429), "Demasiados intentos."],
    [
      "a refusal without an error text",
      () => json({ message: "no" }, 400),
      "An unknown error occurred. Please try again later",
    ],
    ["no answer", networkFailure, "An unknown error occurred. Please try again later"],
  ])("shows %s and stays asking", async (_case, reply, text) => {
    backend(reply);
    await openScreen();
    await submit("ana@lumora.test");
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText("Submit")).toBeOnTheScreen();
  });

  it("resends at once, as often as asked, with the address as it now reads", async () => {
    // Four replies for four submits: two accepted, one refused with 503, one accepted.
    const sent = backend(accepted, accepted, () => json({ error: "Try later" }, 503), accepted);
    await openScreen();
    await submit("ana@lumora.test");
    await submit("ana@lumora.test", "Resend email");
    await submit("bea@lumora.test", "Resend email");

    // A failed resend keeps the sent state and shows its text.
    expect(screen.getByText("Try later")).toBeOnTheScreen();
    expect(screen.getByText("Email sent")).toBeOnTheScreen();
    expect(screen.getByText(CHECK_EMAIL)).toBeOnTheScreen();

    // The next success clears it.
    await submit("bea@lumora.test", "Resend email");
    expect(screen.queryByText("Try later")).toBeNull();
    expect(sent.map((request) => (request.body as { email: string }).email)).toEqual([
      "ana@lumora.test",
      "ana@lumora.test",
      "bea@lumora.test",
      "bea@lumora.test",
    ]);
  });

  it("covers the screen while a request is out", async () => {
    // The empty function only gives the variable a starting value; the promise below replaces it
    // with its resolver when the request arrives. Until the test calls it, the request stays open.
    let answer: (response: Response) => void = () => {};
    backend(() => new Promise<Response>((resolve) => (answer = resolve)));
    await openScreen();
    await submit("ana@lumora.test");
    expect(screen.getByTestId("activity-indicator")).toBeOnTheScreen();
    // Called after the overlay has been seen; the flush that follows lets the screen take in the
    // reply and drop the overlay.
    answer(json({}));
    await flush();
    expect(screen.queryByTestId("activity-indicator")).toBeNull();
  });

  it("goes back to the sign-in screen from the sent state", async () => {
    backend(accepted);
    const app = await openScreen();
    await submit("ana@lumora.test");
    fireEvent.press(screen.getByText("Back to login"));
    expect(app.getPathname()).toBe("/sign-in");
  });

  // A reload, a link or the browser's forward button opens the screen with nothing under it.
  it.each([
    ["the header's back button", () => fireEvent.press(screen.getByLabelText("Back"))],
    ["Back to login", () => fireEvent.press(screen.getByText("Back to login"))],
  ])("leads from %s to the sign-in screen when opened with nothing to go back to", async (_case, back) => {
    backend(accepted);
    const app = renderRouter(
      { "sign-in": () => <Text>sign-in screen</Text>, "forgot-password": ForgotPassword },
      { initialUrl: "/forgot-password" },
    );
    // "Back to login" exists only in the sent state, so a successful submit has to come before
    // either way of leaving.
    await submit("ana@lumora.test");
    back();
    expect(app.getPathname()).toBe("/sign-in");
    expect(screen.getByText("sign-in screen")).toBeOnTheScreen();
    // In place of the screen left, so that going back from sign-in does not return to it.
    expect(router.canGoBack()).toBe(false);
  });

  it("asks in Spanish on a Spanish phone, with the two-line titles", async () => {
    localizationFake.setDeviceLanguageCode("es");
    const sent = backend(accepted);
    await openScreen();
    expect(title()).toHaveTextContent("¿Olvidaste tu\ncontraseña?");
    fireEvent.changeText(screen.getByLabelText("Correo electrónico"), "ana@lumora.test");
    fireEvent.press(screen.getByText("Enviar"));
    await flush();
    // The phone reports just the language "es", while the request carries the full locale "es-US".
    expect(sent[0]!.body).toEqual({ email: "ana@lumora.test", locale: "es-US" });
    expect(title()).toHaveTextContent("Correo\nelectrónico enviado");
  });
});
