import { refine, string, type } from "superstruct";

import type { RestAnswer } from "@/app-shell/backend/rest";

import type { AuthTokens } from "./tokenStore";

const token = refine(string(), "token", (text) => text !== "");

/** The three tokens of a login or refresh answer; other members are ignored. */
const TokenAnswerSchema = type({
  velnToken: token,
  keycloakAccessToken: token,
  keycloakRefreshToken: token,
});

/** The token set of a login or refresh answer, or undefined when one is missing or empty. */
export function readTokenAnswer(answer: RestAnswer): AuthTokens | undefined {
  const body = answer.read(TokenAnswerSchema);
  return (
    body && {
      velnAccessToken: body.velnToken,
      keycloakAccessToken: body.keycloakAccessToken,
      keycloakRefreshToken: body.keycloakRefreshToken,
    }
  );
}
