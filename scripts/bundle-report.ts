/** What `npm run bundle:size` prints, and whether the app's bundle is within its bound. */
import type { BytecodeSizes } from "./hermes";

/**
 * How many times the minimal expo-router app's bundle the app's may weigh, without debug info: the
 * ratio the app has come down to, so that it cannot creep back. Both sizes come out the same to the
 * byte on every run (the exports and the compiler are deterministic), so it has no margin for noise.
 */
export const SIZE_LIMIT = 2.23;

const MB = 1_000_000;

export function bundleReport(
  app: BytecodeSizes,
  minimal: BytecodeSizes,
  limit = SIZE_LIMIT,
): { lines: string[]; withinLimit: boolean } {
  const ratio = app.withoutDebugInfo / minimal.withoutDebugInfo;
  const column = (bytes: number) =>
    `${String(bytes).padStart(10)} bytes ${(bytes / MB).toFixed(2).padStart(6)} MB`;
  const lines = [
    `                        without debug info               with debug info`,
    `  app            ${column(app.withoutDebugInfo)}    ${column(app.withDebugInfo)}`,
    `  minimal app    ${column(minimal.withoutDebugInfo)}    ${column(minimal.withDebugInfo)}`,
    `  ratio          ${ratio.toFixed(2).padStart(10)}×                  ${(app.withDebugInfo / minimal.withDebugInfo).toFixed(2).padStart(10)}×`,
  ];
  const withinLimit = ratio <= limit;
  lines.push(
    withinLimit
      ? `Within ${limit}× the minimal app's bundle, without debug info.`
      : `The app's bundle is ${ratio.toFixed(3)}× the minimal app's, past the ${limit}× allowed (without debug info).`,
  );
  return { lines, withinLimit };
}
