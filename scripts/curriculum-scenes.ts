/**
 * Draws the curriculum's scenes as SVG: a lesson background per lesson topic and a picture per
 * unit title. Each scene is a sky over three rows of hills in colours taken from its name, with a
 * motif that fits the name's theme, so every topic and unit has a picture of its own.
 *
 *   npx tsx scripts/curriculum-scenes.ts     writes the drawings under assets/source/pictures
 *
 * `npm run pictures:render` then turns them into the files the app loads.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import { LESSON_TOPIC_IDS } from "../src/activity-engine/titles/lessonTopics";

/** The unit title ids with the file names of their pictures and videos (two differ from their ids). */
export const UNIT_SCENES = [
  ["LANGUAGE_BASICS", "unit-language-basics", "unit-language-basics"],
  ["GREETINGS_AND_INTRODUCTIONS", "unit-greetings-and-introductions", "unit-greetings-and-introductions"],
  ["WORK_AND_SCHOOL", "unit-work-and-school", "unit-work-and-school"],
  ["SHOPPING", "unit-shopping", "unit-shopping"],
  ["TRAVEL", "unit-travel", "unit-travel"],
  ["PAST_AND_FUTURE", "unit-past-and-future", "unit-past-and-future"],
  ["FRIENDS_AND_SOCIAL_LIFE", "unit-friends-and-social-life", "unit-friends-and-social-life"],
  ["DINING_AND_VACATION", "unit-dining-and-vacation", "unit-dining-and-vacation"],
  ["HOME_AND_HEALTH", "unit-home-and-health", "unit-home-and-health"],
  ["LIFE_AND_WORLD", "unit-life-and-world", "unit-life-and-world"],
  ["EVERYDAY_THINGS", "unit-everyday-things", "unit-everyday-things"],
  ["PLACES_AND_EVENTS", "unit-places-and-events", "unit-places-and-events"],
  ["TOURISM_AND_RECREATION", "unit-tourism-and-recreation", "unit-tourism-and-recreation"],
  ["PROFESSIONS_AND_HOBBIES", "unit-professions-and-hobbies", "unit-professions-and-hobbies"],
  ["AT_HOME_AND_AROUND_TOWN", "unit-at-home-and-around-town", "unit-at-home-and-around-town"],
  ["STYLE_AND_PERSONAL_WELLNESS", "unit-style-and-personal-wellness", "unit-style-and-personal-wellness"],
  ["BUSINESS_AND_INDUSTRY", "unit-business-industry", "unit-business-and-industry"],
  ["ARTS_AND_ACADEMICS", "unit-art-and-academics", "unit-arts-and-academics"],
  ["EMERGENCY_SITUATIONS", "unit-emergency-situations", "unit-emergency-situations"],
  ["FAMILY_AND_COMMUNITY", "unit-family-and-community", "unit-family-and-community"],
] as const;

/** A lesson topic's picture file name, without its extension. */
export const lessonPictureName = (topicId: string) => `lesson-${topicId.toLowerCase().replace(/_/g, "-")}`;

// The reminder offer already has its own drawing of this topic; the lessons share it.
export const HAND_DRAWN_TOPICS = new Set(["EVERYDAY_ITEMS"]);

/**
 * A 32-bit FNV-1a hash. `Math.imul` multiplies within 32 bits, where a plain product would lose
 * its low digits, and `>>> 0` keeps the value unsigned, so `% 360` on it gives a hue from 0 to
 * 359.
 */
function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/** A small seeded generator, so a scene is the same every time it is drawn. */
function random(seed: number): () => number {
  // A state of zero would stay zero through all the shifts and xors below, so a zero seed becomes
  // 1.
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bitwise steps leave a signed number; `>>> 0` makes it unsigned first, so the result runs
    // from 0 to 0.9999 in steps of 0.0001 and never reaches 1.
    return ((state >>> 0) % 10000) / 10000;
  };
}

/**
 * Hues may be passed beyond a full turn: 350 + 180 = 530 comes out as 170. A negative hue would
 * stay negative.
 */
const hsl = (h: number, s: number, l: number) =>
  `hsl(${Math.round(h) % 360}, ${Math.round(s)}%, ${Math.round(l)}%)`;

/**
 * Draws one subject as an SVG fragment standing on `ground`, the y of the ground line, with sizes
 * mostly in shares of `width`. `next` is the scene's own generator, so the number and order of a
 * motif's calls decide how it looks.
 */
type Motif = (width: number, ground: number, next: () => number, hue: number) => string;

const house: Motif = (w, g, next, hue) => {
  // The left wall falls between 0.2 and 0.6 of the width. With the roof's overhang the house ends
  // before 0.6 + 1.1 × 0.28 = 0.908 of it, so it stays inside the picture.
  const x = w * (0.2 + next() * 0.4);
  const size = w * 0.28;
  const y = g - size * 0.75;
  return `<g><rect x="${x}" y="${y}" width="${size}" height="${size * 0.75}" fill="${hsl(hue + 20, 35, 78)}"/>
  <path d="M${x - size * 0.1} ${y}L${x + size / 2} ${y - size * 0.45}L${x + size * 1.1} ${y}Z" fill="${hsl(hue + 180, 45, 45)}"/>
  <rect x="${x + size * 0.4}" y="${y + size * 0.35}" width="${size * 0.2}" height="${size * 0.4}" fill="${hsl(hue + 200, 30, 30)}"/>
  <rect x="${x + size * 0.1}" y="${y + size * 0.15}" width="${size * 0.2}" height="${size * 0.18}" fill="${hsl(50, 90, 75)}"/></g>`;
};
const town: Motif = (w, g, next, hue) => {
  let out = "";
  let x = w * 0.05;
  // Buildings are added until one would start beyond 95% of the width, so the last may run past
  // the right edge. At a width of 360 a step is 42 to 78, which gives five to eight buildings.
  while (x < w * 0.95) {
    const bw = w * (0.1 + next() * 0.1);
    const bh = w * (0.2 + next() * 0.45);
    out += `<rect x="${x}" y="${g - bh}" width="${bw}" height="${bh}" fill="${hsl(hue + 200, 20, 25 + next() * 20)}"/>`;
    // Window rows start 12 below the roof, 22 apart, and stop 16 above the ground: a building 100
    // high gets four. Each window takes a number for its opacity, so a building's height also
    // shifts what is drawn for those after it.
    for (let wy = g - bh + 12; wy < g - 16; wy += 22) {
      out += `<rect x="${x + bw * 0.25}" y="${wy}" width="${bw * 0.2}" height="8" fill="${hsl(48, 90, 70)}" opacity="${0.4 + next() * 0.6}"/>`;
    }
    x += bw + 6;
  }
  return `<g>${out}</g>`;
};
const trees: Motif = (w, g, next, hue) => {
  let out = "";
  for (let i = 0; i < 6; i += 1) {
    const x = w * (0.08 + next() * 0.84);
    const r = w * (0.05 + next() * 0.05);
    // The trunk is two radii high and the crown's centre 2.2 radii up, so the crown, painted
    // second, hides the trunk's top.
    out += `<rect x="${x - 3}" y="${g - r * 2}" width="6" height="${r * 2}" fill="${hsl(25, 40, 25)}"/>
    <circle cx="${x}" cy="${g - r * 2.2}" r="${r}" fill="${hsl(hue + 100, 45, 30 + next() * 15)}"/>`;
  }
  return `<g>${out}</g>`;
};
const water: Motif = (w, g, next, hue) => {
  // The hull is 0.22 of the width long and starts before 0.7, so the boat ends before 0.92 and is
  // never cut off.
  const boatX = w * (0.2 + next() * 0.5);
  return `<g><rect x="0" y="${g}" width="${w}" height="${w}" fill="${hsl(hue + 190, 55, 35)}"/>
  <path d="M${boatX} ${g - 4}h${w * 0.22}l-${w * 0.04} ${w * 0.05}h-${w * 0.14}z" fill="${hsl(20, 40, 30)}"/>
  <path d="M${boatX + w * 0.1} ${g - 6}v-${w * 0.16}l${w * 0.09} ${w * 0.14}z" fill="${hsl(40, 30, 92)}"/></g>`;
};
const table: Motif = (w, g, next, hue) => {
  const y = g - w * 0.18;
  let bowls = "";
  for (let i = 0; i < 3; i += 1) {
    // Bowl centres are fixed at 0.3, 0.5 and 0.7 of the width; the generator varies just their
    // lightness.
    const cx = w * (0.3 + i * 0.2);
    bowls += `<path d="M${cx - w * 0.07} ${y}a${w * 0.07} ${w * 0.05} 0 0 0 ${w * 0.14} 0z" fill="${hsl(hue + i * 40, 60, 60 + next() * 10)}"/>`;
  }
  return `<g><rect x="${w * 0.12}" y="${y}" width="${w * 0.76}" height="10" fill="${hsl(25, 45, 35)}"/>
  <rect x="${w * 0.18}" y="${y + 10}" width="8" height="${w * 0.18}" fill="${hsl(25, 45, 30)}"/>
  <rect x="${w * 0.78}" y="${y + 10}" width="8" height="${w * 0.18}" fill="${hsl(25, 45, 30)}"/>${bowls}</g>`;
};
const mountains: Motif = (w, g, next, hue) => {
  // The foot of the mountain reaches a tenth of the width past both edges, so no corner shows. At
  // the snow's lower edge the slope is at least 0.45 × 0.2 / 0.7 ≈ 0.128 of the width from the
  // peak on either side, so the cap's 0.12 stays on the rock.
  const peak = w * (0.35 + next() * 0.3);
  return `<g><path d="M${-w * 0.1} ${g}L${peak} ${g - w * 0.7}L${w * 1.1} ${g}Z" fill="${hsl(hue + 220, 20, 40)}"/>
  <path d="M${peak - w * 0.12} ${g - w * 0.5}L${peak} ${g - w * 0.7}L${peak + w * 0.12} ${g - w * 0.5}Z" fill="${hsl(0, 0, 95)}"/></g>`;
};
const books: Motif = (w, g, next, hue) => {
  let out = "";
  let x = w * 0.2;
  for (let i = 0; i < 7; i += 1) {
    const bw = w * (0.06 + next() * 0.04);
    const bh = w * (0.2 + next() * 0.15);
    // Books stand on the ground line with the shelf just beneath it. Hues 45 apart over seven
    // books span 270 degrees, so no two share a hue.
    out += `<rect x="${x}" y="${g - bh}" width="${bw}" height="${bh}" rx="2" fill="${hsl(hue + i * 45, 55, 45 + next() * 15)}"/>`;
    x += bw + 2;
  }
  return `<g><rect x="${w * 0.15}" y="${g}" width="${w * 0.7}" height="8" fill="${hsl(25, 40, 30)}"/>${out}</g>`;
};
const balloons: Motif = (w, g, next, hue) => {
  let out = "";
  for (let i = 0; i < 5; i += 1) {
    const x = w * (0.15 + next() * 0.7);
    // A centre is at least half the width above the ground and its string ends 0.37 of the width
    // below it, so strings hang clear of the ground line by 0.13 or more.
    const y = g - w * (0.5 + next() * 0.5);
    out += `<path d="M${x} ${y + w * 0.07}q${w * 0.02} ${w * 0.15} 0 ${w * 0.3}" stroke="${hsl(0, 0, 85)}" stroke-width="2" fill="none"/>
    <ellipse cx="${x}" cy="${y}" rx="${w * 0.055}" ry="${w * 0.07}" fill="${hsl(hue + i * 70, 70, 60)}"/>`;
  }
  return `<g>${out}</g>`;
};

/**
 * Order matters: the first pattern found anywhere in the name wins. `FRIENDS_AND_SOCIAL_LIFE` gets
 * trees through LIFE, although FRIENDS stands in the last row. A word added to an early row can
 * therefore change pictures that a later row used to choose.
 */
const MOTIFS: [RegExp, Motif][] = [
  [/HOUSE|HOME|HOUSEHOLD|FAMILY|CHILDREN|MOVING|EXTENDED|DAILY|GETTING_READY|SELF/, house],
  [
    /NEIGHBORHOOD|TOWN|BUSINESS|OFFICE|INDUSTRY|RETAIL|SERVICES|CAREERS|JOBS|POLITICS|LAW|PRICES|CURRENCY|CARS|DIRECTIONS|EMERGENCY|WORK|SHOPPING|PLACES/,
    town,
  ],
  [/AGRICULTURE|OUTDOOR|SPORTS|WEATHER|CLIMATE|GEOGRAPHY|HEALTH|WELLBEING|WELLNESS|LIFE|PAST/, trees],
  [/TRAVEL|DESTINATIONS|VACATION|TOURISM|DEPARTURES|TAKING|SENDING|CORRESPONDENCE|EXPLORATION/, water],
  [/DINING|KITCHEN|GROCERIES|COOKING|FINE|EVERYDAY|NEEDS|CLOTHING|COLORS|MEASUREMENT/, table],
  [
    /LEARNING|LITERATURE|LANGUAGES|SCIENCE|MEANING|EXPLANATIONS|ARTS|MUSEUM|BASIC|INSTRUCTIONS|COMPARING|SPATIAL|DESCRIPTION|ACADEMICS/,
    books,
  ],
  [
    /CELEBRAT|HOLIDAYS|INVITATIONS|FRIENDS|EMOTIONS|SPENDING|PEOPLE|GREETINGS|FORMAL|SCHEDULING|PLANNING|BELIEF|WHERE|LOCATIONS|TIME/,
    balloons,
  ],
];

/**
 * A name that fits no pattern, such as `PROFESSIONS_AND_HOBBIES`, gets the mountains.
 */
function motifFor(name: string): Motif {
  return MOTIFS.find(([pattern]) => pattern.test(name))?.[1] ?? mountains;
}

/** A scene `width` by `height` for the name, its ground `groundShare` of the way down. */
export function drawScene(name: string, width: number, height: number, groundShare: number): string {
  // The seed leaves out the size, so a unit's picture and its taller video drawing have their
  // hills and sun at the same proportions.
  const next = random(hash(name));
  const hue = hash(name) % 360;
  const ground = height * groundShare;
  // Rows go from back to front, each starting 6% of the height lower and darker than the one
  // before. For a height of 780 and a share of 0.62 they start at 483.6, 530.4 and 577.2.
  const hills = [0, 1, 2]
    .map((row) => {
      const base = ground + row * height * 0.06;
      const amplitude = height * (0.03 + next() * 0.03);
      const phase = next() * Math.PI * 2;
      let d = `M0 ${height}L0 ${base}`;
      // Thirteen points trace one whole sine wave, so a hill meets both edges at the same height.
      // A width of 360 gives steps of 30.
      for (let x = 0; x <= width; x += width / 12) {
        d += `L${x.toFixed(1)} ${(base - amplitude * Math.sin(phase + (x / width) * Math.PI * 2)).toFixed(1)}`;
      }
      return `<path d="${d}L${width} ${height}Z" fill="${hsl(hue + 90 + row * 12, 35, 32 - row * 7)}"/>`;
    })
    .join("\n  ");
  // The sun takes its numbers after the six the hills use and before the motif's. A motif can
  // change its calls without moving the rest, but an extra call up here would redraw the motif
  // too.
  const sunX = width * (0.2 + next() * 0.6);
  const sunY = height * (0.1 + next() * 0.15);
  // Later elements cover earlier ones: sky, sun, motif, then hills, which hide whatever a motif
  // draws below their outline.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <!-- Our own scene for ${name}, drawn by scripts/curriculum-scenes.ts. -->
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${hsl(hue, 55, 22)}"/>
      <stop offset="1" stop-color="${hsl(hue + 30, 60, 62)}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${sunX.toFixed(1)}" cy="${sunY.toFixed(1)}" r="${(width * 0.09).toFixed(1)}" fill="${hsl(hue + 50, 90, 80)}" opacity="0.9"/>
  ${motifFor(name)(width, ground, next, hue)}
  ${hills}
</svg>
`;
}

const SOURCES = path.join(__dirname, "..", "assets", "source", "pictures");

function write(file: string, svg: string) {
  // Creates missing parent folders and accepts existing ones; a drawing already there is
  // overwritten.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, svg);
}

// Importing this module for its names or `drawScene` writes nothing.
if (require.main === module) {
  for (const topicId of LESSON_TOPIC_IDS) {
    if (HAND_DRAWN_TOPICS.has(topicId)) continue;
    write(
      path.join(SOURCES, "background-assets", `${lessonPictureName(topicId)}.svg`),
      drawScene(topicId, 360, 780, 0.62),
    );
  }
  // Pictures are named by the second entry, video drawings by the id itself:
  // `BUSINESS_AND_INDUSTRY` gives `unit-business-industry.svg` and `BUSINESS_AND_INDUSTRY.svg`.
  for (const [titleId, picture] of UNIT_SCENES) {
    write(path.join(SOURCES, "unit-image-backgrounds", `${picture}.svg`), drawScene(titleId, 300, 400, 0.6));
    // The unit pages' videos move over a taller drawing of the same scene.
    write(path.join(SOURCES, "unit-video-backgrounds", `${titleId}.svg`), drawScene(titleId, 360, 780, 0.6));
  }
}
