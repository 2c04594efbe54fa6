import type { ComponentType } from "react";

import { NotFoundScreen } from "@/app-shell/not-found/NotFoundScreen";

/** The demos' own pictures, drawn by `npm run pictures:render` (scripts/pictures.ts). */
export const IMAGE_FILES = {
  combo1: require("../assets-for-demos/images/101284514B.png") as number,
  combo2: require("../assets-for-demos/images/101284541A.png") as number,
  combo3: require("../assets-for-demos/images/101284574C.png") as number,
  combo4: require("../assets-for-demos/images/101284606A.png") as number,
  splashScreen: require("../assets-for-demos/images/static-splash-screen.png") as number,
  languageBasicsUnit: require("../assets-for-demos/images/unit-language-basics.png") as number,
  workAndSchoolUnit: require("../assets-for-demos/images/unit-work-and-school.png") as number,
};

/** The demos' own sounds, made by assets-for-demos/audio/render-audio.sh. */
export const AUDIO_FILES = {
  combo1: require("../assets-for-demos/audio/5a126c67-76bc-43b8-9313-cc5b9566d91f.wav") as number,
  combo2: require("../assets-for-demos/audio/8c7cc5d5-e8d7-4ad0-b700-253f14554acd.wav") as number,
  combo3: require("../assets-for-demos/audio/544d4ddb-d0fb-4041-ac02-f8c13d725ae8.wav") as number,
  combo4: require("../assets-for-demos/audio/57c6c96a-6ed3-4b19-9c15-8664b949e7d0.wav") as number,
  shortTrack: require("../assets-for-demos/audio/track-short-0-7s.wav") as number,
  longTrack: require("../assets-for-demos/audio/track-long-25s.wav") as number,
  completeFillIn: require("../assets-for-demos/audio/complete_fillIn.wav") as number,
  fillInSubphrase1: require("../assets-for-demos/audio/fillIn_subphrase_1.wav") as number,
  fillInSubphrase2: require("../assets-for-demos/audio/fillIn_subphrase_2.wav") as number,
};

export type ImageFiles = typeof IMAGE_FILES;
export type AudioFiles = typeof AUDIO_FILES;

/** What a demo's content takes: the two asset tables, or nothing. */
export interface DemoContentProps {
  audioFiles: AudioFiles;
  imageFiles: ImageFiles;
}

export interface DemoWrapperProps {
  /** The demo's content, as a component: never drawn here, so none of its code runs. */
  children?: ComponentType<DemoContentProps> | ComponentType;
  disableScroll?: boolean;
}

/**
 * The gate of the demo pages: every page hands it its content, and it shows the not-found screen
 * in its place, whoever is signed in.
 */
export function DemoWrapper(_props: DemoWrapperProps) {
  return <NotFoundScreen />;
}
