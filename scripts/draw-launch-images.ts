/**
 * Draws the splash picture and one launch picture per learning language (our own artwork: a sun
 * rising over hills, as in the logo), as SVG, and renders them to PNG with rsvg-convert.
 * Run with `npx tsx scripts/draw-launch-images.ts` after changing the drawing; the PNGs are kept
 * in the repository.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { LANGUAGE_NAMES } from "../src/styling/script-text/types";

const WIDTH = 432;
const HEIGHT = 936;
const root = path.resolve(__dirname, "..");

interface Palette {
  skyTop: string;
  skyBottom: string;
  farHills: string;
  nearHills: string;
}

function hsl(hue: number, saturation: number, lightness: number) {
  return `hsl(${Math.round(hue) % 360}, ${saturation}%, ${lightness}%)`;
}

function scene({ skyTop, skyBottom, farHills, nearHills }: Palette, seed: number): string {
  // Stars placed by a small fixed sequence, so every run draws the same picture.
  let state = seed * 7919 + 17;
  const next = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  const stars = Array.from({ length: 24 }, () => {
    const x = (next() * WIDTH).toFixed(1);
    const y = (next() * HEIGHT * 0.45).toFixed(1);
    const r = (0.8 + next() * 1.6).toFixed(1);
    const o = (0.25 + next() * 0.5).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="${o}"/>`;
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${skyTop}"/>
      <stop offset="1" stop-color="${skyBottom}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFE46D" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#FFE46D" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  ${stars}
  <circle cx="216" cy="600" r="230" fill="url(#glow)"/>
  <circle cx="216" cy="600" r="96" fill="#FFE46D"/>
  <path d="M0 640 C 90 590, 170 610, 240 640 S 380 600, ${WIDTH} 620 V ${HEIGHT} H 0 Z" fill="${farHills}"/>
  <path d="M0 730 C 110 690, 200 700, 280 740 S 400 720, ${WIDTH} 700 V ${HEIGHT} H 0 Z" fill="${nearHills}"/>
</svg>`;
}

function render(svg: string, target: string) {
  const work = mkdtempSync(path.join(tmpdir(), "lumora-art-"));
  const source = path.join(work, "picture.svg");
  const raw = path.join(work, "picture.png");
  writeFileSync(source, svg);
  execFileSync("rsvg-convert", ["-w", String(WIDTH), "-h", String(HEIGHT), "-o", raw, source]);
  // Few colours are needed for soft gradients; a small palette keeps the bundle light.
  execFileSync("convert", [raw, "-strip", "-colors", "96", `PNG8:${target}`]);
}

const splash: Palette = { skyTop: "#0D0F11", skyBottom: "#1A405C", farHills: "#22272E", nearHills: "#0D0F11" };
render(scene(splash, 0), path.join(root, "src/route-specific/splash/static-splash-screen.png"));

LANGUAGE_NAMES.forEach((language, index) => {
  const hue = 200 + (index * 360) / LANGUAGE_NAMES.length;
  const palette: Palette = {
    skyTop: hsl(hue, 45, 10),
    skyBottom: hsl(hue, 50, 30),
    farHills: hsl(hue + 25, 30, 17),
    nearHills: hsl(hue + 25, 35, 9),
  };
  const file = `${language.toLowerCase().replace(/_/g, "-")}.png`;
  render(scene(palette, index + 1), path.join(root, "src/route-specific/launch-images", file));
});
