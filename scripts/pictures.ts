/**
 * Every drawn picture of the app: where its SVG drawing lives and what file the screens load.
 * `npm run pictures:render` turns each drawing into its output; replace a drawing and render again.
 */

import { LanguageName } from "../src/gql/schema";
import { LESSON_TOPIC_IDS } from "../src/activity-engine/titles/lessonTopics";
import { HAND_DRAWN_TOPICS, lessonPictureName, UNIT_SCENES } from "./curriculum-scenes";

export type Picture = {
  /** The drawing, relative to the repository root. */
  source: string;
  /** The file the app requires; its extension (.png, .webp or .svg) decides the format. */
  output: string;
  /** Pixel size of a raster output; a vector output is copied as drawn. */
  width?: number;
  height?: number;
};

const SOURCES = "assets/source/pictures";

export const LANGUAGE_NAMES = Object.values(LanguageName);

// A language card is about 176 x 72 points collapsed and 176 x 112 expanded, so its picture is
// drawn at 3:2 for three pixels a point and keeps its motif in the middle band that both show.
const languageBackgrounds: Picture[] = LANGUAGE_NAMES.map((name) => ({
  source: `${SOURCES}/language-backgrounds/${name}.svg`,
  output: `src/account/language-selection/selectable-language-card/language-backgrounds/language-background-${name}.png`,
  width: 540,
  height: 360,
}));

// Full-screen backgrounds, drawn on a 360 x 780 point phone and rendered at three pixels a point;
// the screens lay black gradients over their tops and bottoms.
const screenBackgrounds: Picture[] = [
  "sign-up-name",
  "sign-up-email",
  "sign-up-password",
  "sign-up-plan",
  "sign-up-subscription-trial",
  "lesson-everyday-items",
].map((name) => ({
  source: `${SOURCES}/background-assets/${name}.svg`,
  output: `src/route-specific/background-assets/${name}.webp`,
  width: 1080,
  height: 2340,
}));

// Settings icons at three pixels a point of their drawn sizes: the headers', the settings list's
// (24 points), the edit pencils (18) and the free-trial picture of the subscription screen.
const settingsIcons: Picture[] = [
  { name: "icon-profile", width: 66, height: 78 },
  { name: "icon-app-settings-large", width: 96, height: 96 },
  { name: "icon-manage-subscription-large", width: 96, height: 96 },
  { name: "icon-app-settings", width: 72, height: 72 },
  { name: "icon-manage-subscription", width: 72, height: 72 },
  { name: "icon-switch-languages", width: 72, height: 72 },
  { name: "icon-link", width: 72, height: 72 },
  { name: "icon-caret", width: 72, height: 72 },
  { name: "icon-edit", width: 54, height: 54 },
  { name: "icon-profile-edit", width: 54, height: 54 },
  { name: "free-trial", width: 255, height: 249 },
].map(({ name, width, height }) => ({
  source: `${SOURCES}/settings/${name}.svg`,
  output: `src/route-specific/(signed-in)/settings/${name}.png`,
  width,
  height,
}));

// The launch pictures behind the navigator (one per learning language, and the splash picture the
// signed-out screens share), full-screen like the backgrounds above.
const launchImages: Picture[] = [
  {
    source: `${SOURCES}/splash/static-splash-screen.svg`,
    output: "src/route-specific/(signed-out)/static-splash-screen.webp",
    width: 1080,
    height: 2340,
  },
  ...LANGUAGE_NAMES.map((name) => ({
    source: `${SOURCES}/launch-images/${name}.svg`,
    output: `src/route-specific/launch-images/launch-image-${name}.webp`,
    width: 1080,
    height: 2340,
  })),
];

// The lessons' backgrounds and the unit drawer's pictures, drawn by scripts/curriculum-scenes.ts.
// A lesson stands on its background under dark gradients, so one and a half pixels a point serve.
const lessonBackgrounds: Picture[] = LESSON_TOPIC_IDS.filter(
  (topicId) => !HAND_DRAWN_TOPICS.has(topicId),
).map((topicId) => ({
  source: `${SOURCES}/background-assets/${lessonPictureName(topicId)}.svg`,
  output: `src/route-specific/background-assets/${lessonPictureName(topicId)}.webp`,
  width: 540,
  height: 1170,
}));
const unitPictures: Picture[] = UNIT_SCENES.map(([, picture]) => ({
  source: `${SOURCES}/unit-image-backgrounds/${picture}.svg`,
  output: `src/route-specific/(signed-in)/unit/[id]/unit-image-backgrounds/${picture}.webp`,
  width: 360,
  height: 480,
}));

// The activity's closing screens: full-screen, dark enough for white text, at one and a half pixels a point
// (the screens lay a mask and gradients over them, so the soft glow needs no more).
const activityBackgrounds: Picture[] = [
  { name: "success-screen-bg", folder: "assets/" },
  { name: "retry-screen-background", folder: "" },
].map(({ name, folder }) => ({
  source: `${SOURCES}/activity/${name}.svg`,
  output: `src/route-specific/(signed-in)/activity/[unitId]/[lessonId]/${folder}${name}.png`,
  width: 540,
  height: 1170,
}));

// The internal demo screens' pictures: four combo pictures (the sample course's own drawings), the
// splash and two unit pictures, as the plain PNG files the demos' image tables name.
const DEMO_IMAGES = "src/component-testing/assets-for-demos/images";
const demoPictures: Picture[] = [
  ...[
    ["cat", "101284514B"],
    ["dog", "101284541A"],
    ["house", "101284574C"],
    ["sun", "101284606A"],
  ].map(([drawing, name]) => ({
    source: `stand-in-backend/media-sources/pictures/${drawing}.svg`,
    output: `${DEMO_IMAGES}/${name}.png`,
    width: 480,
    height: 480,
  })),
  {
    source: `${SOURCES}/splash/static-splash-screen.svg`,
    output: `${DEMO_IMAGES}/static-splash-screen.png`,
    width: 360,
    height: 780,
  },
  ...["unit-language-basics", "unit-work-and-school"].map((name) => ({
    source: `${SOURCES}/unit-image-backgrounds/${name}.svg`,
    output: `${DEMO_IMAGES}/${name}.png`,
    width: 360,
    height: 480,
  })),
];

export const PICTURES: Picture[] = [
  ...lessonBackgrounds,
  ...unitPictures,
  ...languageBackgrounds,
  ...activityBackgrounds,
  ...screenBackgrounds,
  ...launchImages,
  ...settingsIcons,
  ...demoPictures,
  {
    source: `${SOURCES}/signed-out/lz-logo-horizontal.svg`,
    output: "src/route-specific/(signed-out)/lz-logo-horizontal.png",
    width: 693,
    height: 270,
  },
  { source: `${SOURCES}/logo-zavik.svg`, output: "src/logo-zavik.svg" },
];

/** The brand figure's drawing is also compiled into a component of react-native-svg elements. */
export const LOGO_ZAVIK_MODULE = {
  source: `${SOURCES}/logo-zavik.svg`,
  output: "src/styling/design-system/brand/LogoZavikDrawing.tsx",
  component: "LogoZavikDrawing",
};

/** The most a raster output may weigh: pictures ship inside the app. */
export const MAX_PICTURE_BYTES = 200 * 1024;
