import type { AuthTokens } from "./tokenStore";

function base64url(text: string): string {
  return btoa(text).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** An unsigned JWT with these claims, for tests: the app decodes tokens, it never verifies them. */
export function testJwt(claims: object): string {
  return `${base64url(JSON.stringify({ alg: "none", typ: "JWT" }))}.${base64url(JSON.stringify(claims))}.sig`;
}

/** A token set for tests; `n` tells sets apart. */
export function testTokens(n = 1, claims: object = { demoMode: false }): AuthTokens {
  return {
    keycloakAccessToken: `keycloak-access-${n}`,
    keycloakRefreshToken: `keycloak-refresh-${n}`,
    velnAccessToken: testJwt({ sub: `learner-${n}`, ...claims }),
  };
}
