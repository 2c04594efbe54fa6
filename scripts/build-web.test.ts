/**
 * The browser tests' web exports refuse to start without a Chromium to run the tests in, before
 * minutes of exporting.
 */
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");
// Long enough for tsx to start on a loaded machine; an export that began would run for minutes.
const GIVE_UP_MS = 30_000;

function buildWeb(
  args: string[],
  env: Record<string, string | undefined>,
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(path.join(ROOT, "node_modules", ".bin", "tsx"), ["scripts/build-web.ts", ...args], {
      cwd: ROOT,
      env: env as NodeJS.ProcessEnv,
      detached: true,
    });
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString("utf8")));
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString("utf8")));
    const timer = setTimeout(() => process.kill(-child.pid!, "SIGKILL"), GIVE_UP_MS);
    child.on("close", (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

describe("the web exports without a Chromium", () => {
  // A PATH with Node on it and nothing else: no chromium, no chromium-browser.
  const bin = mkdtempSync(path.join(tmpdir(), "lumora-no-chromium-"));
  symlinkSync(process.execPath, path.join(bin, "node"));
  afterAll(() => rmSync(bin, { recursive: true, force: true }));
  const missing = path.join(bin, "chromium");

  const cases: { case: string; args: string[]; env: Record<string, string | undefined>; says: string }[] = [
    {
      case: "none on PATH, both exports",
      args: [],
      env: { PATH: bin },
      says: "No Chromium found: install Debian's chromium package or set CHROMIUM_PATH",
    },
    {
      case: "none on PATH, one export (as npm test asks)",
      args: ["release"],
      env: { PATH: bin },
      says: "No Chromium found: install Debian's chromium package or set CHROMIUM_PATH",
    },
    {
      case: "CHROMIUM_PATH naming no file",
      args: ["internal-tools"],
      env: { PATH: process.env.PATH, CHROMIUM_PATH: missing },
      says: `CHROMIUM_PATH points at ${missing}, which does not exist`,
    },
  ];

  it.each(cases)(
    "$case: says so and exports nothing",
    async ({ args, env, says }) => {
      const { code, output } = await buildWeb(args, { HOME: process.env.HOME, ...env });
      expect(output).toContain(says);
      expect(code).toBe(1);
      expect(output).not.toMatch(/Starting Metro|Exported|    at /);
    },
    GIVE_UP_MS + 10_000,
  );
});
