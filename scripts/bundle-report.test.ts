/*
 * Checks the size report on made-up figures, and the bytecode measurement behind it on a small
 * script written to a temporary folder. The report tests need no compiler, since they pass the
 * sizes in directly.
 */
import { writeFileSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { bundleReport, SIZE_LIMIT } from "./bundle-report";
import { bytecodeSizes } from "./hermes";

describe("the bundle size report", () => {
  const minimal = { withoutDebugInfo: 2_000_000, withDebugInfo: 2_400_000 };

  // The bound is inclusive: 4,460,000 / 2,000,000 is exactly the limit of 2.23 and passes, while
  // one byte more fails.
  it.each([
    ["well within", 4_000_000, true],
    ["exactly at", 2_000_000 * SIZE_LIMIT, true],
    ["just past", 2_000_000 * SIZE_LIMIT + 1, false],
  ])("holds the bound on the size without debug info: %s it", (_case, appBytes, within) => {
    // The debug info alone would put every case on the other side of the bound.
    const app = { withoutDebugInfo: appBytes, withDebugInfo: appBytes * (within ? 2 : 1) };
    const { withinLimit, lines } = bundleReport(app, minimal);
    expect(withinLimit).toBe(within);
    const limit = String(SIZE_LIMIT).replace(".", "\\.");
    // The verdict is the last line. The failing pattern has no anchor because that sentence names
    // the measured ratio first.
    expect(lines.at(-1)).toMatch(new RegExp(within ? `^Within ${limit}×` : `past the ${limit}× allowed`));
  });

  // 4.5 / 2 gives 2.25 and 5.6 / 2.4 rounds to 2.33. This app is past the bound, yet its figures
  // are printed all the same.
  it("prints both sizes of both apps and both ratios", () => {
    const lines = bundleReport({ withoutDebugInfo: 4_500_000, withDebugInfo: 5_600_000 }, minimal).lines;
    expect(lines.join("\n")).toMatch(/app +4500000 bytes +4\.50 MB +5600000 bytes +5\.60 MB/);
    expect(lines.join("\n")).toMatch(/ratio +2\.25× +2\.33×/);
  });
});

describe("Hermes bytecode sizes", () => {
  it("leaves out the debug info that the compiler adds by default", () => {
    const dir = mkdtempSync(path.join(tmpdir(), "lumora-bytecode-"));
    try {
      const file = path.join(dir, "bundle.js");
      const lines = Array.from(
        { length: 200 },
        (_, index) => `function f${index}(a) { return a + ${index}; }`,
      );
      writeFileSync(file, `${lines.join("\n")}\nprint(f1(2));\n`);
      const { withoutDebugInfo, withDebugInfo } = bytecodeSizes(file);
      // Without this check, a measurement of zero would satisfy the comparison below.
      expect(withoutDebugInfo).toBeGreaterThan(0);
      expect(withoutDebugInfo).toBeLessThan(withDebugInfo);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
