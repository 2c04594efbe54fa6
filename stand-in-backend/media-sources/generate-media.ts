/**
 * Regenerates the sample media in ../media-files: pictures from the SVG drawings in pictures/
 * (rsvg-convert) and each word's sound with the espeak-ng speech synthesiser. Both tools come
 * from Debian (librsvg2-bin, espeak-ng). Run by hand when the sample course gains words:
 *   npx tsx stand-in-backend/media-sources/generate-media.ts
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";

import { catalogueSounds } from "../src/data/catalogueCourse";
import { COMPOSITION_LESSON_WORDS } from "../src/data/compositionCourse";
import { MATCH_LESSON_WORDS } from "../src/data/matchCourse";
import { MILESTONE_LESSON_WORDS } from "../src/data/milestoneCourse";
import { pickingSounds } from "../src/data/pickingSteps";
import { SPOTLIGHT_LESSON_WORDS } from "../src/data/spotlightCourse";

import {
  ARABIC_WORDS,
  CHINESE_WORDS,
  GREETINGS,
  JAPANESE_WORDS,
  SPANISH_WORDS,
  type Word,
} from "../src/data/words";

const here = __dirname;
const out = path.join(here, "..", "media-files");

// The synthesiser voice for each sound-name prefix.
const VOICES: Record<string, string> = {
  "en-us": "en-us",
  "en-gb": "en-gb",
  ar: "ar",
  zh: "cmn",
  nl: "nl",
  fr: "fr-fr",
  de: "de",
  el: "el",
  he: "he",
  hi: "hi",
  fa: "fa",
  ga: "ga",
  it: "it",
  ja: "ja",
  ko: "ko",
  la: "la",
  "es-es": "es",
  es: "es-419",
  pl: "pl",
  pt: "pt-br",
  ru: "ru",
  sv: "sv",
  tl: "id",
  tr: "tr",
  vi: "vi",
};

function voiceFor(sound: string): string {
  const prefix = Object.keys(VOICES)
    .sort((a, b) => b.length - a.length)
    .find((candidate) => sound.startsWith(`${candidate}-`));
  if (!prefix) throw new Error(`no voice for ${sound}`);
  return VOICES[prefix]!;
}

// Speak the script a listener would read aloud: characters for Chinese, kana for Japanese.
function spokenText(word: Word): string {
  const preferred = [
    "SIMPLIFIED",
    "KANA",
    "UNVOWELED",
    "LIGHTLY_ACCENTED",
    "NON_ACCENTED",
    "DUTCH",
    "PRIMARY",
  ];
  for (const scriptId of preferred) {
    const found = word.scripts.find((candidate) => candidate.scriptId === scriptId);
    if (found) return found.text;
  }
  return word.scripts[0]!.text;
}

mkdirSync(path.join(out, "images"), { recursive: true });
mkdirSync(path.join(out, "audio"), { recursive: true });

for (const file of readdirSync(path.join(here, "pictures"))) {
  if (!file.endsWith(".svg")) continue;
  const name = file.replace(/\.svg$/, "");
  execFileSync("rsvg-convert", [
    "-w",
    "512",
    "-h",
    "512",
    path.join(here, "pictures", file),
    "-o",
    path.join(out, "images", `${name}.png`),
  ]);
}

const words = [
  ...Object.values(SPANISH_WORDS),
  ...Object.values(CHINESE_WORDS),
  ...Object.values(JAPANESE_WORDS),
  ...Object.values(ARABIC_WORDS),
  ...Object.values(GREETINGS).flat(),
  ...MATCH_LESSON_WORDS,
  ...COMPOSITION_LESSON_WORDS,
  ...MILESTONE_LESSON_WORDS,
];
for (const word of words) {
  if (!word.sound) continue;
  const target = path.join(out, "audio", `${word.sound}.wav`);
  if (existsSync(target)) continue;
  execFileSync("espeak-ng", ["-v", voiceFor(word.sound), "-s", "140", "-w", target, spokenText(word)]);
}
const TRIM_SILENCE = ["silence", "1", "0.02", "0.5%"];

// The words and phrases of the fill-in steps, each part with a recording of its own, the
// internal catalogues' words and phrases, and the spotlights' whole words and syllables.
const spotlightSounds = SPOTLIGHT_LESSON_WORDS.flatMap((word) =>
  word.sound ? [{ sound: word.sound, text: spokenText(word) }] : [],
);
for (const { sound, text } of [...pickingSounds(), ...catalogueSounds(), ...spotlightSounds]) {
  const target = path.join(out, "audio", `${sound}.wav`);
  if (existsSync(target)) continue;
  // Spoken at 16 kHz without the silence the synthesiser leaves around it, to keep the files small.
  const spoken = `${target}.tmp.wav`;
  execFileSync("espeak-ng", ["-v", voiceFor(sound), "-s", "140", "-w", spoken, text]);
  execFileSync("sox", [
    spoken,
    "-r",
    "16000",
    target,
    ...TRIM_SILENCE,
    "reverse",
    ...TRIM_SILENCE,
    "reverse",
  ]);
  rmSync(spoken);
}
console.log("media files are up to date");
