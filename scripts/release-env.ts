/**
 * The build-time check of a release build's configuration, run by `app.config.js` whenever Expo
 * reads the app's configuration for a build that is not a development build.
 */
import { parsePublicEnv, publicEnvFields, type PublicEnvName } from "../src/app-shell/config/schema";

/** Throws a `ConfigurationError` naming every missing or bad `EXPO_PUBLIC_*` value. */
export function checkReleaseEnvironment(env: Record<string, string | undefined>): void {
  const raw = Object.fromEntries(
    (Object.keys(publicEnvFields) as PublicEnvName[]).map((name) => [name, env[`EXPO_PUBLIC_${name}`]]),
  );
  parsePublicEnv(raw, { release: true });
}
