import type { StandInSettings } from "./settings";
import type { Learner } from "./learners";
import type { StandInState } from "./state";
import { issueJwt, randomToken, verifyJwt, type VelnClaims } from "./tokens";

export interface TokenSet {
  velnToken: string;
  keycloakAccessToken: string;
  keycloakRefreshToken: string;
}

export class Auth {
  constructor(
    private readonly state: StandInState,
    private readonly settings: StandInSettings,
    private readonly now: () => number,
  ) {}

  private nowSeconds() {
    return Math.floor(this.now() / 1000);
  }

  issueVelnToken(learner: Learner): string {
    const iat = this.nowSeconds();
    const claims: VelnClaims = {
      sub: learner.id,
      demoMode: learner.demoMode,
      iat,
      exp: iat + this.settings.velnTokenTtlSeconds,
      jti: randomToken(),
      gen: this.state.velnTokenGeneration,
    };
    return issueJwt(claims, this.settings.tokenSecret);
  }

  /** Signs a learner in: a new keycloak session and a Veln token. */
  issueSession(learner: Learner): TokenSet {
    const iat = this.nowSeconds();
    const keycloakAccessToken = issueJwt(
      { sub: learner.id, iat, exp: iat + this.settings.keycloakTokenTtlSeconds, jti: randomToken() },
      this.settings.tokenSecret,
    );
    const keycloakRefreshToken = randomToken();
    this.state.sessions.set(keycloakRefreshToken, {
      learnerId: learner.id,
      keycloakAccessToken,
      keycloakRefreshToken,
      expiresAtSeconds: iat + this.settings.keycloakTokenTtlSeconds,
    });
    return { velnToken: this.issueVelnToken(learner), keycloakAccessToken, keycloakRefreshToken };
  }

  /** The Veln token's claims while it is valid: signed here, unexpired and not revoked. */
  velnClaims(token: string): VelnClaims | null {
    const claims = verifyJwt<VelnClaims>(token, this.settings.tokenSecret, this.nowSeconds());
    if (!claims) return null;
    if (claims.gen < this.state.velnTokenGeneration || this.state.revokedVelnTokenIds.has(claims.jti))
      return null;
    return this.state.learners.has(claims.sub) ? claims : null;
  }

  learnerForVelnToken(token: string): Learner | null {
    const claims = this.velnClaims(token);
    return claims ? (this.state.learners.get(claims.sub) ?? null) : null;
  }

  /** A fresh token set for a live session whose two keycloak tokens match; null otherwise. */
  refresh(keycloakAccessToken: string, keycloakRefreshToken: string): TokenSet | null {
    const session = this.state.sessions.get(keycloakRefreshToken);
    if (!session || session.keycloakAccessToken !== keycloakAccessToken) return null;
    if (session.expiresAtSeconds <= this.nowSeconds()) return null;
    const learner = this.state.learners.get(session.learnerId);
    if (!learner) return null;
    this.state.sessions.delete(keycloakRefreshToken);
    return this.issueSession(learner);
  }

  /** Makes every Veln token issued so far invalid, so the app has to refresh; later ones stay valid. */
  expireVelnTokens() {
    this.state.velnTokenGeneration += 1;
  }
}
