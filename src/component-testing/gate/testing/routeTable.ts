/**
 * The component-testing routes as the route folder holds them, for the tests of the gate: each
 * gated page with the module and export of the content it hands to `DemoWrapper`.
 */
import path from "node:path";

export const ROUTE_FOLDER = path.resolve(__dirname, "../../../app/component-testing");
export const AREA_FOLDER = path.resolve(__dirname, "../..");

export interface GatedRoute {
  /** The route file under the component-testing folder of the routes, without its extension. */
  route: string;
  /** The content's module under src/component-testing, and its export. */
  content: string;
  exportName: string;
  disableScroll?: boolean;
}

export const GATED_ROUTES: readonly GatedRoute[] = [
  {
    route: "activities/overlays-by-component-demo",
    content: "catalogues/ComponentCatalogue",
    exportName: "VariantsDemo",
    disableScroll: true,
  },
  {
    route: "activities/variants-demo",
    content: "catalogues/VariantsCatalogue",
    exportName: "VariantsDemo",
    disableScroll: true,
  },
  {
    route: "aud-txt-option-demo",
    content: "answer-options/AudTxtOptionDemo",
    exportName: "AudTxtOptionDemo",
  },
  {
    route: "aud-txt-option-stack-demo",
    content: "answer-options/AudTxtOptionStackDemo",
    exportName: "AudTxtOptionStackDemo",
  },
  {
    route: "bottom-option-group-demo/bottom-option-group-image-demo",
    content: "answer-options/BottomOptionGroupImageDemo",
    exportName: "BottomOptionGroupImageDemo",
  },
  {
    route: "button-active-state-demo",
    content: "buttons/ButtonActiveStateDemo",
    exportName: "ButtonAudioDemo",
  },
  { route: "button-audio-demo", content: "buttons/ButtonAudioDemo", exportName: "ButtonAudioDemo" },
  { route: "button-mic-demo", content: "buttons/ButtonMicDemo", exportName: "ButtonMicDemo" },
  {
    route: "audio-components-demo",
    content: "audio-media/AudioControllerDemo",
    exportName: "AudioControllerDemo",
  },
  { route: "audio-waveform-demo", content: "audio-media/AudioWaveformDemo", exportName: "AudioWaveformDemo" },
  {
    route: "cloudflare-client-demo",
    content: "audio-media/CloudflareClientDemo",
    exportName: "CloudflareClientDemo",
  },
  { route: "combo-card-demo", content: "audio-media/ComboCardDemo", exportName: "ComboCardDemo" },
  { route: "fill-in-blank-demo", content: "fill-in/FillInBlankDemo", exportName: "FillInBlankDemo" },
  { route: "script-text-demo", content: "script-text/ScriptTextDemoCore", exportName: "ScriptTextDemo" },
  {
    route: "fill-in-audio-controller-demo",
    content: "fill-in/FillInAudioControllerDemo",
    exportName: "FillInAudioControllerDemo",
  },
  {
    route: "fill-in-blank-label-demo",
    content: "fill-in/FillInBlankLabelDemo",
    exportName: "FillInBlankLabelDemo",
  },
  { route: "speech-prompt-demo", content: "speech-prompt/SpeechPromptDemo", exportName: "SpeechPromptDemo" },
  { route: "sre-utils-demo", content: "speech-engine/SreUtilsDemo", exportName: "SreUtilsDemo" },
  { route: "typing-input-demo", content: "typing-input/TypingInputDemo", exportName: "TypingInputDemo" },
];

/** The routes that show the not-found screen without handing anything to the gate. */
export const NOT_FOUND_ROUTES = ["demo-navigation", "demo-wrapper"] as const;

/** The routes past the gate, with an address that opens each. */
export const OPEN_ROUTES = ["activities/[id]", "script-text-demo-core"] as const;

export const routeAddress = (route: string) => `/component-testing/${route}`;
