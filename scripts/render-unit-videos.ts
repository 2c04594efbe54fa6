/**
 * Renders the unit pages' looping videos from the drawings of scripts/curriculum-scenes.ts: a
 * slow drift and breath over each scene that ends where it began, so the loop has no seam.
 * Needs rsvg-convert and ffmpeg (with libx264) on PATH.
 *
 *   npx tsx scripts/render-unit-videos.ts
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { UNIT_SCENES } from "./curriculum-scenes";

const root = path.resolve(__dirname, "..");
const work = mkdtempSync(path.join(tmpdir(), "lumora-videos-"));
const OUTPUT = path.join(root, "src/route-specific/(signed-in)/unit/[id]/unit-video-backgrounds");
/** Frames of the loop: 4 s at 15 frames a second. */
const FRAMES = 60;
const FPS = 15;

mkdirSync(OUTPUT, { recursive: true });
try {
  for (const [titleId, , video] of UNIT_SCENES) {
    const still = path.join(work, `${titleId}.png`);
    execFileSync("rsvg-convert", [
      "-w",
      "540",
      "-h",
      "1170",
      "-o",
      still,
      path.join(root, "assets/source/pictures/unit-video-backgrounds", `${titleId}.svg`),
    ]);
    const output = path.join(OUTPUT, `${video}.mp4`);
    // Zoom breathes between 1.04 and 1.12 once per loop; the view sways sideways with it.
    const zoom = `1.08+0.04*sin(2*PI*on/${FRAMES})`;
    execFileSync("ffmpeg", [
      "-y",
      "-loglevel",
      "error",
      "-loop",
      "1",
      "-i",
      still,
      "-vf",
      `zoompan=z='${zoom}':x='(iw-iw/zoom)/2+(iw-iw/zoom)/2*sin(2*PI*on/${FRAMES})':y='(ih-ih/zoom)/2':d=${FRAMES}:s=360x780:fps=${FPS},format=yuv420p`,
      "-frames:v",
      String(FRAMES),
      "-an",
      "-c:v",
      "libx264",
      "-profile:v",
      "baseline",
      "-crf",
      "32",
      "-preset",
      "veryslow",
      "-movflags",
      "+faststart",
      output,
    ]);
    console.log(`${path.relative(root, output)}: ${statSync(output).size} bytes`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
