/**
 * The screens of the component-testing routes. The route files take them from here only in builds
 * with internal tools. A demo page hands its content to the gate as a component, never drawn, so
 * none of the content's queries, players, timers or effects run while the gate stands.
 */
import { AudTxtOptionDemo } from "./answer-options/AudTxtOptionDemo";
import { AudTxtOptionStackDemo } from "./answer-options/AudTxtOptionStackDemo";
import { BottomOptionGroupImageDemo } from "./answer-options/BottomOptionGroupImageDemo";
import { AudioControllerDemo } from "./audio-media/AudioControllerDemo";
import { AudioWaveformDemo } from "./audio-media/AudioWaveformDemo";
import { CloudflareClientDemo } from "./audio-media/CloudflareClientDemo";
import { ComboCardDemo } from "./audio-media/ComboCardDemo";
import { ButtonAudioDemo as ButtonActiveStateDemo } from "./buttons/ButtonActiveStateDemo";
import { ButtonAudioDemo } from "./buttons/ButtonAudioDemo";
import { ButtonMicDemo } from "./buttons/ButtonMicDemo";
import { VariantsDemo as ComponentCatalogue } from "./catalogues/ComponentCatalogue";
import { VariantsDemo as VariantsCatalogue } from "./catalogues/VariantsCatalogue";
import { FillInAudioControllerDemo } from "./fill-in/FillInAudioControllerDemo";
import { FillInBlankDemo } from "./fill-in/FillInBlankDemo";
import { FillInBlankLabelDemo } from "./fill-in/FillInBlankLabelDemo";
import { DemoWrapper } from "./gate/DemoWrapper";
import { ScriptTextDemo } from "./script-text/ScriptTextDemoCore";
import { SreUtilsDemo } from "./speech-engine/SreUtilsDemo";
import { SpeechPromptDemo } from "./speech-prompt/SpeechPromptDemo";
import { TypingInputDemo } from "./typing-input/TypingInputDemo";

export { AnyActivity as AnyActivityScreen } from "./any-activity/AnyActivity";
export { DemoNavigation as DemoNavigationScreen } from "./gate/DemoNavigation";
export { DemoWrapper as DemoWrapperScreen } from "./gate/DemoWrapper";
export { ScriptTextDemoCoreScreen } from "./script-text/ScriptTextDemoCore";

/**
 * Both catalogue modules export their component as VariantsDemo, so the import aliases alone
 * decide which one this screen shows: here it is the one from ComponentCatalogue. In this group of
 * screens, the two catalogues are the ones that pass disableScroll.
 */
export function OverlaysByComponentScreen() {
  return <DemoWrapper disableScroll>{ComponentCatalogue}</DemoWrapper>;
}

/**
 * Shows the VariantsDemo of the other catalogue module. Swapping the two import paths would
 * exchange the two pages without a name changing here.
 */
export function VariantsScreen() {
  return <DemoWrapper disableScroll>{VariantsCatalogue}</DemoWrapper>;
}

export function AudTxtOptionScreen() {
  return <DemoWrapper>{AudTxtOptionDemo}</DemoWrapper>;
}

export function AudTxtOptionStackScreen() {
  return <DemoWrapper>{AudTxtOptionStackDemo}</DemoWrapper>;
}

export function BottomOptionGroupImageScreen() {
  return <DemoWrapper>{BottomOptionGroupImageDemo}</DemoWrapper>;
}

/**
 * ButtonActiveStateDemo is a local alias: its module exports the component as ButtonAudioDemo, the
 * same name the next screen's module uses, and the two imports would clash without it.
 */
export function ButtonActiveStateScreen() {
  return <DemoWrapper>{ButtonActiveStateDemo}</DemoWrapper>;
}

export function ButtonAudioScreen() {
  return <DemoWrapper>{ButtonAudioDemo}</DemoWrapper>;
}

export function ButtonMicScreen() {
  return <DemoWrapper>{ButtonMicDemo}</DemoWrapper>;
}

/**
 * Despite the wider name, this draws AudioControllerDemo alone; the waveform, client and combo
 * card demos have screens of their own.
 */
export function AudioComponentsScreen() {
  return <DemoWrapper>{AudioControllerDemo}</DemoWrapper>;
}

export function AudioWaveformScreen() {
  return <DemoWrapper>{AudioWaveformDemo}</DemoWrapper>;
}

export function CloudflareClientScreen() {
  return <DemoWrapper>{CloudflareClientDemo}</DemoWrapper>;
}

export function ComboCardScreen() {
  return <DemoWrapper>{ComboCardDemo}</DemoWrapper>;
}

export function FillInBlankScreen() {
  return <DemoWrapper>{FillInBlankDemo}</DemoWrapper>;
}

/**
 * ScriptTextDemo brings the learner's preferences but no activity, so the activity its samples
 * read has to come from above it. ScriptTextDemoCoreScreen, re-exported above, supplies both and
 * has no gate around it.
 */
export function ScriptTextScreen() {
  return <DemoWrapper>{ScriptTextDemo}</DemoWrapper>;
}

export function FillInAudioControllerScreen() {
  return <DemoWrapper>{FillInAudioControllerDemo}</DemoWrapper>;
}

export function FillInBlankLabelScreen() {
  return <DemoWrapper>{FillInBlankLabelDemo}</DemoWrapper>;
}

/**
 * SpeechPromptDemo takes audioFiles and imageFiles, and nothing here supplies them: whoever
 * creates the element from this component has to.
 */
export function SpeechPromptScreen() {
  return <DemoWrapper>{SpeechPromptDemo}</DemoWrapper>;
}

/**
 * Drawing this page starts no engine work by itself; the speech engine is called only from its
 * button presses.
 */
export function SreUtilsScreen() {
  return <DemoWrapper>{SreUtilsDemo}</DemoWrapper>;
}

export function TypingInputScreen() {
  return <DemoWrapper>{TypingInputDemo}</DemoWrapper>;
}
