/*
 * Shows a list of speech prompt variants and, once one is pressed, a page that runs that variant's
 * prompt. The chosen variant feeds everything on the page: its title selects the prompt component
 * and the media policies, its example length selects the phrase and track, and its correctness
 * scripts the mock listening run. The prompt receives the mock controllers and hands its result to
 * the submit handler, which records it under the combo's id, marks the combo complete and later
 * makes the prompt inactive. Back unmounts the page, so choosing a variant again starts from fresh
 * state.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Button, ImageBackground, StyleSheet, Switch, View } from "react-native";

import { useAutoplayAudio, usePromptAudio } from "@/step-blocks/audio/promptAudio";
import type { Combo, MediaPolicy } from "@/gql/schema";
import { SREProvider } from "@/speech/SREProvider";
import { useListenForPhrases, type SpeechResult } from "@/speech/useListenForPhrases";
import { ParrotPrompt, ParrotTxtPrompt, ReadPrompt, RespondPrompt } from "@/step-kits/speech-prompts";
import { useSpeakingCompletion } from "@/step-kits/step-speech";
import { colors } from "@/styling/design-system/colors";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { buildScriptText } from "@/styling/script-text/buildScriptText";

import { bundledFiles } from "@/platform/bundled-files";

import { DemoActivityProvider } from "../DemoActivityProvider";
import { DemoTiming } from "../demoTiming";
import type { DemoContentProps } from "../gate/DemoWrapper";
import { useMockListenForPhrases, useMockPromptAudio, type MockCorrectness } from "./mockSpeechHooks";

/**
 * The title is more than a label. Its words choose the prompt component and the policies, and the
 * whole title serves as the button's list key and as part of the combo id, so each variant needs a
 * title of its own.
 */
export interface SpeechPromptVariant {
  title: string;
  /**
   * Selects the box around the prompt as well as the prompt's own size. It is independent of the
   * example length: "Respond Small" puts the nine-word sentence in the 175 by 131 box.
   */
  size: "large" | "small";
  /**
   * Picks the phrase and the audio track together, so the two stay paired.
   */
  exampleLength: "short" | "long";
  correctness: MockCorrectness;
  description?: string;
}

const LONGER_CLIP = "This has a longer audio clip, try interrupting playback by pressing mic.";
const GROWS = "Watch the prompt grow as phrase is spoken.";

/**
 * The description key is left out altogether when no description is given, because spreading
 * undefined adds nothing. The page relies on that when it tests the description against undefined.
 */
const variant = (
  title: string,
  size: SpeechPromptVariant["size"],
  exampleLength: SpeechPromptVariant["exampleLength"],
  correctness: MockCorrectness,
  description?: string,
): SpeechPromptVariant => ({ title, size, exampleLength, correctness, ...(description && { description }) });

/** The variants, in the order the picker lists them. */
export const SPEECH_PROMPT_VARIANTS: readonly SpeechPromptVariant[] = [
  variant("ParrotTxt Large - All", "large", "long", "all"),
  variant("ParrotTxt Large - Most", "large", "long", "most"),
  variant("ParrotTxt Large - Some", "large", "long", "some"),
  variant("ParrotTxt Large - None", "large", "long", "none"),
  variant("ParrotTxt Small", "small", "short", "all"),
  variant("ParrotImg Large - All", "large", "long", "all", LONGER_CLIP),
  variant("ParrotImg Large - Most", "large", "long", "most"),
  variant("ParrotImg Large - Some", "large", "long", "some"),
  variant("ParrotImg Large - None", "large", "long", "none"),
  variant("ParrotImg Small", "small", "short", "all"),
  variant("Respond Large - All", "large", "long", "all", GROWS),
  variant("Respond Large - Most", "large", "long", "most", GROWS),
  variant("Respond Large - Some", "large", "long", "some", GROWS),
  variant("Respond Large - None", "large", "long", "none", GROWS),
  variant("Respond Small", "small", "long", "all", GROWS),
  variant("Read Large - All", "large", "long", "all"),
  variant("Read Large - Most", "large", "long", "most", GROWS),
  variant("Read Large - Some", "large", "long", "some", GROWS),
  variant("Read Large - None", "large", "long", "none", GROWS),
  variant("Read Small", "small", "short", "all", LONGER_CLIP),
];

/** The two sample phrases: a greeting of two words and a sentence of nine. */
export const SAMPLE_PHRASES = {
  short: [buildScriptText("Good morning")],
  long: [buildScriptText("We walk to the park with our dog daily")],
};

/**
 * Chooses a policy from words in the title, testing `readWord` first, then "Respond", then falling
 * back. For the audio the word is "Read", so "Read Small" gets FINISH, "Respond Small" SEQUENCE
 * and both Parrot kinds GIVEN. For the text the word is "ParrotImg", so there "Read Small" falls
 * through to GIVEN and "ParrotImg Small" gets FINISH.
 */
const policyBy = (
  title: string,
  forRead: MediaPolicy,
  fallback: MediaPolicy,
  readWord: string,
): MediaPolicy => (title.includes(readWord) ? forRead : title.includes("Respond") ? "SEQUENCE" : fallback);

/** The combo the prompt shows: the variant's phrase and track, no picture. */
export function demoCombo(chosen: SpeechPromptVariant, audioFiles: DemoContentProps["audioFiles"]): Combo {
  // This test must agree with the lookup in SAMPLE_PHRASES below, which uses the same field;
  // otherwise the track would belong to the other phrase.
  const track = chosen.exampleLength === "short" ? audioFiles.shortTrack : audioFiles.longTrack;
  return {
    __typename: "Combo",
    id: `combo-${chosen.title}`,
    isChallenge: true,
    order: 0,
    subphrases: null,
    audioData: {
      __typename: "ComboAudioData",
      policy: policyBy(chosen.title, "FINISH", "GIVEN", "Read"),
      audio: { __typename: "ComboAudio", id: bundledFiles.addressOf(track), mediaAssetToken: null },
    },
    textData: {
      __typename: "ComboTextData",
      policy: policyBy(chosen.title, "FINISH", "GIVEN", "ParrotImg"),
      text: { __typename: "ComboText", scripts: SAMPLE_PHRASES[chosen.exampleLength] },
    },
    imageData: { __typename: "ComboImageData", policy: "NEVER", image: null },
  };
}

/**
 * Adds to the demo's files the variant to run and the way back to the picker.
 */
export interface SpeechPromptDemoContentProps extends DemoContentProps {
  variant: SpeechPromptVariant;
  onBack: () => void;
}

/** One variant's prompt, driven by the scripted listening run and the pretend clip. */
export function SpeechPromptDemoContent({
  audioFiles,
  imageFiles,
  variant: chosen,
  onBack,
}: SpeechPromptDemoContentProps) {
  // The memo keeps one combo object for as long as the variant and the files stay the same, rather
  // than building a new one at every state change on this page.
  const combo = useMemo(() => demoCombo(chosen, audioFiles), [chosen, audioFiles]);
  // The non-null assertions hold because demoCombo fills in both the text data and its text. The
  // array comes straight from SAMPLE_PHRASES, so its identity is stable across renders, and the
  // mock controller's memo depends on that.
  const phrase = combo.textData!.text!.scripts;
  // The real prompt audio and listening, opened as a step opens them; the prompt takes the mocks.
  usePromptAudio(combo.audioData?.audio);
  useListenForPhrases({ scriptTexts: phrase, policy: combo.textData!.policy });
  // Submission results come from this controller, so the variant's correctness alone decides how
  // well the phrase is heard.
  const listen = useMockListenForPhrases(phrase, chosen.correctness);
  const audio = useMockPromptAudio();
  // Passing startListening as the completion callback chains the two mocks: the clip plays to its
  // end, then the scripted run begins. The Autoplay button sets this off.
  const { triggerAutoplay } = useAutoplayAudio(audio, {
    autoplayKey: null,
    onComplete: listen.startListening,
  });

  // Starts true and is only ever set to false here, so a prompt that has gone inactive stays so
  // until the page is mounted again.
  const [isActive, setIsActive] = useState(true);
  const [isComboComplete, setIsComboComplete] = useState(false);
  // Set by its own button, which is disabled until the combo is complete, so the step cannot be
  // completed before a result is submitted.
  const [isActivityStepComplete, setIsActivityStepComplete] = useState(false);
  const [rightToLeft, setRightToLeft] = useState(false);
  // The last result of each combo, as a speaking step keeps it.
  const { markChallengeCompleted, getSpeechCompletedResult } = useSpeakingCompletion();
  // Kept in a ref because the handle is needed only for cleanup and changing it should not cause a
  // render.
  const inactiveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Back may be pressed after a submission but before the delay is over; without this the
      // timer would still fire for a page that is gone.
      if (inactiveTimer.current !== null) clearTimeout(inactiveTimer.current);
    },
    [],
  );

  // The combo is marked complete at once, while inactivity waits for the delay, so the prompt
  // spends a moment both complete and active. The result is stored under the combo's id, the same
  // key the prompt's props read it back with.
  const onSubmit = (result: SpeechResult) => {
    markChallengeCompleted(combo.id, result);
    setIsComboComplete(true);
    inactiveTimer.current = setTimeout(() => setIsActive(false), DemoTiming.SPEECH_PROMPT_DEMO_INACTIVE_MS);
  };

  // Props shared by the four prompt kinds. A combo without a stored result passes null rather than
  // undefined.
  const common = {
    size: chosen.size,
    onBlackBackground: false,
    listenForPhrasesController: listen,
    promptAudioController: audio,
    isActive,
    isComboComplete,
    speechCompletionResult: getSpeechCompletedResult(combo.id) ?? null,
    onSubmit,
  };
  // The last branch catches what the earlier words miss, which among the listed variants is
  // ParrotTxt. A new kind of title needs its own test here and in policyBy, or it will be shown as
  // a ParrotTxt prompt. Only the Read and ParrotImg prompts are told that the activity step is
  // complete.
  const prompt = chosen.title.includes("Read") ? (
    <ReadPrompt {...common} isActivityStepComplete={isActivityStepComplete} />
  ) : chosen.title.includes("Respond") ? (
    <RespondPrompt {...common} />
  ) : chosen.title.includes("ParrotImg") ? (
    <ParrotPrompt {...common} isActivityStepComplete={isActivityStepComplete} />
  ) : (
    <ParrotTxtPrompt {...common} />
  );
  const box = chosen.size === "large" ? styles.largeBox : styles.smallBox;

  return (
    <View style={styles.content}>
      <Button title="Back" onPress={onBack} />
      <Button title="Autoplay" onPress={triggerAutoplay} />
      <Button
        title="Complete activity step"
        disabled={!isComboComplete}
        onPress={() => setIsActivityStepComplete(true)}
      />
      <TextWithoutFontScaling style={styles.text}>
        Combo is {isComboComplete ? "complete" : "incomplete"}
      </TextWithoutFontScaling>
      <View style={styles.row}>
        <TextWithoutFontScaling style={styles.text}>RTL:</TextWithoutFontScaling>
        <Switch value={rightToLeft} onValueChange={() => setRightToLeft((value) => !value)} />
      </View>
      <TextWithoutFontScaling style={[styles.text, styles.centred]}>
        {chosen.title}
        {chosen.description !== undefined && `\n${chosen.description}`}
        {`\nPrompt: "${phrase[0]?.text ?? ""}"`}
      </TextWithoutFontScaling>
      <ImageBackground source={imageFiles.combo3} style={[box, styles.picture]}>
        {prompt}
      </ImageBackground>
    </View>
  );
}

/** The variant picker: a list of the variants, then the chosen one's page until "Back". */
export function SpeechPromptDemo(props: DemoContentProps) {
  // Null means the picker is showing. Back returns to null, which also unmounts the two providers
  // around the page.
  const [chosen, setChosen] = useState<SpeechPromptVariant | null>(null);
  return (
    <View style={styles.page}>
      {chosen === null ? (
        <>
          <TextWithoutFontScaling style={styles.text}>
            Select a SpeechPrompt variant to demo:
          </TextWithoutFontScaling>
          {SPEECH_PROMPT_VARIANTS.map((entry) => (
            <Button key={entry.title} title={entry.title} onPress={() => setChosen(entry)} />
          ))}
        </>
      ) : (
        <SREProvider>
          <DemoActivityProvider>
            <SpeechPromptDemoContent {...props} variant={chosen} onBack={() => setChosen(null)} />
          </DemoActivityProvider>
        </SREProvider>
      )}
    </View>
  );
}

/**
 * Both boxes are close to 4:3, and the picture style pushes the prompt to the bottom edge of its
 * box.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    backgroundColor: colors.NATURALS["Black-100"],
  },
  content: { alignItems: "center", gap: 8 },
  text: { color: colors.NATURALS.White, fontSize: 14 },
  centred: { textAlign: "center" },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  picture: { justifyContent: "flex-end" },
  largeBox: { width: 320, height: 240 },
  smallBox: { width: 175, height: 131 },
});
