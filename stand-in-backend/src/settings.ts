/**
 * Settings of the stand-in backend, read from the environment. Sample learners' passwords live
 * here and nowhere in the app; tests read them from this module.
 */
import { randomBytes } from "node:crypto";

function text(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === "" ? fallback : value;
}

function integer(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

export interface SampleLearnerSettings {
  email: string;
  password: string;
}

export interface StandInSettings {
  host: string;
  port: number;
  /** The key every backend request but sign-up must carry as X-Api-Key; empty turns the check off. */
  apiKey: string;
  /** Secret that signs the tokens this run issues; random per run unless set. */
  tokenSecret: string;
  velnTokenTtlSeconds: number;
  keycloakTokenTtlSeconds: number;
  mediaTokenTtlSeconds: number;
  /** App versions below this one are told to update. */
  minimumAppVersion: string;
  /** The public key the pricing endpoint expects as bearer. */
  pricingPublicKey: string;
  learners: {
    newLearner: SampleLearnerSettings;
    midCourse: SampleLearnerSettings;
    demo: SampleLearnerSettings;
  };
}

export function readSettings(): StandInSettings {
  return {
    host: text("STAND_IN_HOST", "127.0.0.1"),
    port: integer("STAND_IN_PORT", 4010),
    apiKey: process.env.STAND_IN_API_KEY ?? "stand-in-api-key",
    tokenSecret: text("STAND_IN_TOKEN_SECRET", randomBytes(32).toString("hex")),
    velnTokenTtlSeconds: integer("STAND_IN_VELN_TOKEN_TTL_SECONDS", 15 * 60),
    keycloakTokenTtlSeconds: integer("STAND_IN_KEYCLOAK_TOKEN_TTL_SECONDS", 30 * 24 * 60 * 60),
    mediaTokenTtlSeconds: integer("STAND_IN_MEDIA_TOKEN_TTL_SECONDS", 60 * 60),
    minimumAppVersion: text("STAND_IN_MINIMUM_APP_VERSION", "0.0.0"),
    pricingPublicKey: text("STAND_IN_PRICING_PUBLIC_KEY", "stand-in-pricing-key"),
    learners: {
      newLearner: {
        email: text("STAND_IN_NEW_LEARNER_EMAIL", "new.learner@lumora.test"),
        password: text("STAND_IN_NEW_LEARNER_PASSWORD", "first-steps-2026"),
      },
      midCourse: {
        email: text("STAND_IN_MID_COURSE_EMAIL", "mid.course@lumora.test"),
        password: text("STAND_IN_MID_COURSE_PASSWORD", "halfway-there-2026"),
      },
      demo: {
        email: text("STAND_IN_DEMO_EMAIL", "demo.learner@lumora.test"),
        password: text("STAND_IN_DEMO_PASSWORD", "just-looking-2026"),
      },
    },
  };
}
