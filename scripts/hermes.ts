/** Hermes' compiler, from the package React Native takes it from, run as a release build runs it. */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const PLATFORM_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: "linux64-bin/hermesc",
  darwin: "osx-bin/hermesc",
  win32: "win64-bin/hermesc.exe",
};

export function hermesCompiler(): string {
  const folder = PLATFORM_FOLDERS[process.platform];
  if (!folder) throw new Error(`Hermes' compiler has no build for ${process.platform}`);
  const reactNative = path.dirname(require.resolve("react-native/package.json"));
  const compiler = path.dirname(require.resolve("hermes-compiler/package.json", { paths: [reactNative] }));
  return path.join(compiler, "hermesc", folder);
}

export interface BytecodeSizes {
  /** The code alone. */
  withoutDebugInfo: number;
  /** With the location info Hermes adds by default for stack traces, as `expo export` writes it. */
  withDebugInfo: number;
}

/** The bytes of a JavaScript bundle compiled, optimised, to Hermes bytecode. */
export function bytecodeSizes(javascriptFile: string): BytecodeSizes {
  const dir = mkdtempSync(path.join(tmpdir(), "lumora-hermes-"));
  try {
    const compile = (debugLevel: string[]) => {
      const out = path.join(dir, "bundle.hbc");
      execFileSync(
        hermesCompiler(),
        ["-w", "-emit-binary", "-O", ...debugLevel, "-out", out, javascriptFile],
        {
          stdio: ["ignore", "ignore", "inherit"],
        },
      );
      return statSync(out).size;
    };
    return { withoutDebugInfo: compile(["-g0"]), withDebugInfo: compile([]) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
