/*
 * Checks how stored tokens become the auth state and the demo flag that components read. A small
 * probe component prints both as one line of text, so each step of loading, renewing and clearing
 * tokens can be read off the screen.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { secureStoreFake } from "@/platform/secure-store/fake";

import { AuthProvider, useAuth } from "./AuthContext";
import { isDemoModeToken } from "./authState";
import { testJwt, testTokens } from "./testTokens";
import { resetTokenStoreForTests, TOKEN_KEYS, tokenStore } from "./tokenStore";

function Probe() {
  const { authState, isDemoMode } = useAuth();
  return <Text>{`${authState} demo=${isDemoMode}`}</Text>;
}

// The token store is shared by the whole module, so tokens from one test would otherwise leak into
// the next.
beforeEach(resetTokenStoreForTests);

describe("isDemoModeToken", () => {
  // Only the boolean `true` counts, so the string "true" reads as not demo. The empty token
  // returns before decoding; "not-a-jwt" makes the decoder throw, which is caught.
  it.each([
    ["a demo token", testJwt({ demoMode: true }), true],
    ["a subscriber's token", testJwt({ demoMode: false }), false],
    ["a token without the claim", testJwt({ sub: "x" }), false],
    ["a claim that is not a boolean", testJwt({ demoMode: "true" }), false],
    ["an undecodable token", "not-a-jwt", false],
    ["an empty token", "", false],
  ])("reads %s", (_name, token, demo) => {
    expect(isDemoModeToken(token)).toBe(demo);
  });
});

describe("AuthProvider", () => {
  it("is initialising until the store has loaded, then signed in with the token's demo flag", async () => {
    const tokens = testTokens(1, { demoMode: true });
    // Written to secure storage directly, not through the token store, so the provider's own load
    // has to find them.
    secureStoreFake.seed({
      [TOKEN_KEYS.keycloakAccessToken]: tokens.keycloakAccessToken,
      [TOKEN_KEYS.keycloakRefreshToken]: tokens.keycloakRefreshToken,
      [TOKEN_KEYS.velnAccessToken]: tokens.velnAccessToken,
    });
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(screen.getByText("INITIALIZING demo=false")).toBeOnTheScreen();
    expect(await screen.findByText("SIGNED_IN demo=true")).toBeOnTheScreen();

    // Renewed tokens (a refresh after a purchase) are read again.
    await act(() => tokenStore.store(testTokens(2, { demoMode: false })));
    expect(screen.getByText("SIGNED_IN demo=false")).toBeOnTheScreen();

    // Clearing leaves a loaded snapshot without tokens, which reads as signed out and not as
    // initialising.
    await act(() => tokenStore.clear());
    expect(screen.getByText("SIGNED_OUT demo=false")).toBeOnTheScreen();
  });

  it("reads as initialising outside its provider", () => {
    // Without a provider the context's default value is read, so no error is thrown.
    render(<Probe />);
    expect(screen.getByText("INITIALIZING demo=false")).toBeOnTheScreen();
  });
});
