/** `npm run pictures:render` on a machine without the programs it draws with. */
import { spawnSync } from "node:child_process";
import { chmodSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");

describe("pictures:render without its programs", () => {
  let bin: string;
  beforeEach(() => {
    // Node alone on PATH; a case adds the programs it has.
    bin = mkdtempSync(path.join(tmpdir(), "lumora-render-"));
    // The tsx launcher is itself started through `node` on PATH, so without this link the run
    // would end before the script began.
    symlinkSync(process.execPath, path.join(bin, "node"));
  });
  // Each case gets its own folder, so a program written for one is not found by the next.
  afterEach(() => rmSync(bin, { recursive: true, force: true }));

  it.each([
    { has: [], says: ["rsvg-convert", "convert"] },
    { has: ["rsvg-convert"], says: ["convert"] },
    { has: ["convert"], says: ["rsvg-convert"] },
  ])("with $has on PATH names what is missing and its Debian package", ({ has, says }) => {
    for (const name of has) {
      // Fails if called: the check comes before any drawing.
      writeFileSync(path.join(bin, name), "#!/bin/sh\nexit 9\n");
      // A newly written file has no execute permission, and a lookup for programs could pass over
      // it.
      chmodSync(path.join(bin, name), 0o755);
    }
    // This env replaces the parent's instead of adding to it, so copies of the programs installed
    // on the machine stay out of reach.
    const run = spawnSync(path.join(ROOT, "node_modules", ".bin", "tsx"), ["scripts/render-pictures.ts"], {
      cwd: ROOT,
      env: { NODE_ENV: process.env.NODE_ENV, HOME: process.env.HOME, PATH: bin },
      encoding: "utf8",
    });
    const packages: Record<string, string> = { "rsvg-convert": "librsvg2-bin", convert: "imagemagick" };
    const lines = run.stderr.trim().split("\n");
    // The whole of stderr is compared, in order: with neither program present, both lines must
    // appear in one run, rsvg-convert first, and any extra warning fails the case.
    expect(lines).toEqual(
      says.map(
        (name) =>
          `npm run pictures:render needs ${name}, which is not on PATH: apt-get install ${packages[name]}`,
      ),
    );
    expect(run.stdout).toBe("");
    expect(run.status).toBe(1);
  });
});
