/*
 * Draws the whole word's prompt above a scrolling row of syllable tiles and ties the two to one
 * walk. The end of the word's clip starts the walk; each tile then reports its completion to the
 * sequence, which moves the focus, while the scroll helper follows the focused tile. Word and
 * tiles also silence each other: a flag tells the tiles that the learner is playing the word, and
 * a stop function taken from the prompt is called when a tile plays. When the prompt cannot start
 * the walk, or there is no syllable to walk, effects take over so that the step still ends.
 */
import type { useSuspenseFragment } from "@apollo/client/react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import type { SpeakingSyllablesSpeakingSyllablesActivityStepFragment } from "@/gql/graphql";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { keyedStep, type KeyedStepProps } from "@/step-blocks/contract/keyedStep";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import { monitoring } from "@/platform/monitoring";
import { useSREContext } from "@/speech/SREProvider";
import { SpeakingSpotlightPrompt } from "@/step-kits/speech-prompts";
import {
  Spotlight,
  SpotlightCombo,
  SpotlightTileGroup,
  SpotlightTiles,
  SpotlightWord,
  SPOTLIGHT_WORD_GAP,
  spotlightResetKey,
  tilePosition,
  transformSyllablesToComboData,
  useCenterFollowedTile,
  useHorizontalScrollCenter,
  useSpotlightSequence,
} from "@/step-kits/spotlight";

import { SpeakingSpotlightTile } from "./SpeakingSpotlightTile";
import { SpeakingSyllablesSpeakingSyllablesActivityStep } from "./speakingSpotlightFragment";

/**
 * The syllable spotlight: the whole word's picture with its prompt, and under it the row of its
 * syllables, walked one at a time once the whole word is done; the step ends when no syllable is
 * left incomplete.
 */
export const SpeakingSpotlight = keyedStep<
  SpeakingSyllablesSpeakingSyllablesActivityStepFragment,
  "comboGroups",
  FragmentReference
>(
  {
    fragment: SpeakingSyllablesSpeakingSyllablesActivityStep,
    fragmentName: "SpeakingSyllablesSpeakingSyllablesActivityStep",
    selects: "comboGroups",
  },
  SpeakingSpotlightScreen,
);

/** The speaking entry hands its views the step as it read it, one of several fragments' types. */
type FragmentReference = Parameters<typeof useSuspenseFragment>[0]["from"];
/**
 * The fragment's type is a union; this keeps the member that carries combo groups.
 */
type StepData = Extract<SpeakingSyllablesSpeakingSyllablesActivityStepFragment, { comboGroups: unknown }>;
type ComboGroups = StepData["comboGroups"];

/**
 * One shared empty list: a new [] at each drawing would change the dependency of the memo below
 * and rebuild the syllables every time.
 */
const NO_GROUPS: ComboGroups = [];

function SpeakingSpotlightScreen({ step, stepId }: KeyedStepProps<StepData>) {
  const comboGroups = step?.comboGroups ?? NO_GROUPS;
  const { isRTL, micEnabled } = useUserPreference();
  const { isReady } = useSREContext();
  const scriptChoice = useCurriculumScriptOverride();

  const wholeWord = comboGroups[0]?.combos[0];
  // The first group belongs to the whole word and is left out. The offsets give each word's first
  // place in the flat list of syllables: [ma], [ri, po] gives 0 and 1.
  const { syllableGroups, syllables, offsets } = useMemo(
    () => transformSyllablesToComboData(comboGroups.slice(1)),
    [comboGroups],
  );
  const startKey = spotlightResetKey(wholeWord?.audioData?.audio);
  // The whole word starts the walk only when its prompt shows (over its picture) and can play.
  const promptStartsWalk = Boolean(wholeWord?.imageData?.image && startKey);
  // A word without sound has no key of its own, so the step's id stands in when the walk is
  // started without the prompt.
  const walkKey = startKey ?? stepId;

  // Listening mode needs no engine: in an activity where speaking is optional and the microphone
  // refused, the engine never becomes ready, and the walk would never start.
  const sequence = useSpotlightSequence({ items: syllables, isReady: isReady || !micEnabled });
  const { reset, startAutoplayIfNeeded, focusedIndex, autoplayEnabled, autoplaySession } = sequence;
  const scroll = useHorizontalScrollCenter({
    isRTL,
    groupStartIndices: offsets,
    groupGap: SPOTLIGHT_WORD_GAP,
    resetKey: startKey,
  });

  // Has to stay above the effect that starts the walk. Effects run in the order written, so after
  // a change of direction or sound the walk is reset first and then started; the other way round
  // the reset would undo the start.
  useEffect(() => {
    reset();
  }, [reset, isRTL, startKey]);

  // Depends on isRTL, though it does not read it, because the reset above also runs when the
  // direction changes and the walk must then be started again.
  useEffect(() => {
    if (promptStartsWalk) return;
    monitoring.log.warn(
      `[SpeakingSpotlight] Step ${stepId}: the whole word has ${
        wholeWord?.imageData?.image ? "no sound" : "no picture"
      }; the syllables start at once`,
    );
    startAutoplayIfNeeded(walkKey);
  }, [promptStartsWalk, walkKey, stepId, wholeWord, startAutoplayIfNeeded, isRTL]);

  // Without syllables nothing would ever move the walk on to the end of the step.
  const { autoAdvanceWithDelay } = sequence;
  useEffect(() => {
    // Waits for the walk to be started, so a whole word that can play is still heard before an
    // empty step ends.
    if (!autoplayEnabled || syllables.length > 0) return;
    monitoring.log.warn(`[SpeakingSpotlight] Step ${stepId} has no syllables; moving on`);
    autoAdvanceWithDelay(0);
  }, [autoplayEnabled, syllables.length, stepId, autoAdvanceWithDelay]);

  useCenterFollowedTile(scroll, focusedIndex, autoplayEnabled);

  // Set only by the learner's own play of the word, not by its first automatic one.
  const [spotlightPromptIsPlaying, setSpotlightPromptIsPlaying] = useState(false);
  // Kept in a ref, since storing the function must not cause a redraw. It is undefined until the
  // prompt hands it over, and a tile that plays before then stops nothing.
  const stopWholeWord = useRef<(() => Promise<void>) | undefined>(undefined);
  const start = useCallback(() => startAutoplayIfNeeded(startKey), [startAutoplayIfNeeded, startKey]);
  const onUserPlayStart = useCallback(() => setSpotlightPromptIsPlaying(true), []);
  // A play by the learner that runs to its end starts the walk with the same key as the automatic
  // one, so the syllables do not depend on which of the two was heard.
  const onUserPlayFinish = useCallback(() => {
    setSpotlightPromptIsPlaying(false);
    startAutoplayIfNeeded(startKey);
  }, [startAutoplayIfNeeded, startKey]);
  const onPromptAudioControllerReady = useCallback((stop: () => Promise<void>) => {
    stopWholeWord.current = stop;
  }, []);
  const onTileAudioPlay = useCallback(() => void stopWholeWord.current?.(), []);

  // The syllabuster's script, when there is one, goes on the tiles and the base script becomes the
  // second. Otherwise the base script is on the tiles and there is no second, so the same script
  // is not passed twice.
  const tileScript = scriptChoice?.syllabusterOverride ?? scriptChoice?.baseOverride;
  const secondScript = scriptChoice?.syllabusterOverride ? scriptChoice.baseOverride : undefined;

  return (
    <Spotlight>
      {wholeWord && (
        <SpotlightCombo combo={wholeWord}>
          <SpeakingSpotlightPrompt
            spotlightCombo={wholeWord}
            onAutoplayComplete={start}
            onUserPlayStart={onUserPlayStart}
            onUserPlayFinish={onUserPlayFinish}
            displayScriptIdOverride={scriptChoice?.baseOverride}
            onPromptAudioControllerReady={onPromptAudioControllerReady}
          />
        </SpotlightCombo>
      )}
      <SpotlightTiles
        rtlInitialAlignDone={scroll.rtlInitialAlignDone}
        syllablesViewportWidth={scroll.viewportWidth}
        onScrollViewLayout={scroll.onScrollViewLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        syllablesScrollRef={scroll.scrollRef}
      >
        {syllableGroups.map((group, groupIndex) => (
          <SpotlightWord key={groupIndex} isLast={groupIndex === syllableGroups.length - 1}>
            <SpotlightTileGroup>
              {group.map((combo, place) => {
                // The tile's place in the whole row, which the focus and the scroll count by:
                // «po», second in a word with offset 1, is 1 + 1 = 2.
                const index = (offsets[groupIndex] ?? 0) + place;
                // The session is part of the key, so a new one mounts every tile afresh and drops
                // the state left from the walk before.
                return (
                  <SpeakingSpotlightTile
                    key={`${autoplaySession}:${combo.id}`}
                    combo={combo}
                    index={index}
                    syllableAutoplayEnabled={autoplayEnabled}
                    onLayoutMeasured={scroll.handleTileLayoutMeasured}
                    onAudioComplete={sequence.handleItemComplete}
                    onSpeakingSyllablePressed={() => sequence.handleTilePressed(index)}
                    isFocused={focusedIndex === index}
                    spotlightPromptIsPlaying={spotlightPromptIsPlaying}
                    onTileAudioPlay={onTileAudioPlay}
                    textPolicy={combo.textData?.policy}
                    position={tilePosition(place, group.length)}
                    displayScriptIdOverride={tileScript}
                    secondaryDisplayScriptId={secondScript}
                    promptDisplayScriptIdOverride={secondScript}
                    autoAdvanceWithDelay={sequence.autoAdvanceWithDelay}
                  />
                );
              })}
            </SpotlightTileGroup>
          </SpotlightWord>
        ))}
      </SpotlightTiles>
    </Spotlight>
  );
}
