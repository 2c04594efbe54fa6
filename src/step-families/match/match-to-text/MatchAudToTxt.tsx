/*
 * Joins one challenge in the prompt bar to a grid of tiles that answer it. `useMatchCombos` holds
 * the progress: the current challenge, the selected tile, the display order and the fade, which
 * the prompt, the autoplay and the tiles read from it. A tile press goes back through
 * `handleComboPress`, and the challenge that follows changes the autoplay key, which starts the
 * next sound. The grid's layout and scroll offset are kept apart from that progress.
 */
import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAutoplayAudio, usePromptAudio } from "@/step-blocks/audio/promptAudio";
import { DRAWS_NO_STATUS } from "@/step-blocks/audio/useAudioControllers";
import { useSelectableTileAnimation } from "@/step-blocks/animation/useSelectableTileAnimation";
import { useComboGrid } from "@/step-kits/combo-grid/useComboGrid";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { useCurriculumScriptOverride } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { ExpandableAudWaveformPrompt } from "@/step-blocks/prompts/WaveformPrompts";
import {
  EXPANDED_PROMPT_PLAY_DELAY_MS,
  SCROLL_EVENT_THROTTLE_MS,
  MATCH_TEXT_AUDIO_REVEAL_DELAY_MS,
  MATCH_TEXT_AUDIO_REVEAL_DURATION_MS,
} from "@/foundation/timing";

import { ScrollingActivityStepUnderPrompt } from "../match-combos/ScrollingActivityStepUnderPrompt";
import type { MatchStepCombo, MatchToTextStepData } from "../match-combos/types";
import { useContinueWithoutChallenges, useMatchCombos } from "../match-combos/useMatchCombos";
import { useGridScrollOffset, WindowedComboGrid } from "../match-combos/WindowedComboGrid";
import { MatchToTextCombo } from "../tiles/MatchToTextCombo";
import { MatchToTextActivityStep } from "./matchToTextFragment";

/**
 * Applies when the grid renders at most two rows; from three rows on the padding is 0.
 */
const TOP_PADDING_FEW_ROWS = 20;
/**
 * Created once so that a step without groups passes the same array on every render; a new `[]`
 * each time would look like changed data to hooks that compare by reference.
 */
const EMPTY_GROUPS: MatchToTextStepData["comboGroups"] = [];

/**
 * The match-to-text steps: one challenge at a time in the prompt bar (its sound, and on the
 * text-prompt type its text too), and a grid of tiles to press the match in.
 */
export function MatchAudToTxt({
  activityStepDataRef,
}: {
  /**
   * A masked reference: the fields become readable through the fragment hook below, which also
   * subscribes the step to cache updates.
   */
  activityStepDataRef: FragmentType<typeof MatchToTextActivityStep>;
}) {
  const { data } = useSuspenseFragment({
    fragment: MatchToTextActivityStep,
    fragmentName: "MatchToTextActivityStep",
    from: activityStepDataRef,
  });
  // The fragment spreads its fields by concrete type, and a type it does not list yields just `id`
  // and `__typename`. `Partial` keeps that case visible, which is why the groups get a fallback
  // below.
  const step = data as Partial<MatchToTextStepData> & { __typename: string };
  const isTextPromptStep = step.__typename === "MatchAudTxtToTxtActivityStep";
  const overrides = useCurriculumScriptOverride();
  const { interruptAdvancement } = useActivity();

  const match = useMatchCombos<MatchStepCombo>({
    comboGroups: step.comboGroups ?? EMPTY_GROUPS,
    scrambleAfterEachResponse: step.scrambleAfterEachResponse,
  });
  // Null when no challenge is being asked. The prompt bar then disappears, and the sound and the
  // autoplay key become null with it.
  const { currentChallengeCombo: current } = match;
  useContinueWithoutChallenges(match.hasChallenges);

  // The prompts draw their sound's status themselves and the autoplay follows its reports: the
  // step draws nothing of it, so a report no prompt shows (the end of a sound already shown as
  // stopped) draws nothing.
  const promptAudio = usePromptAudio(current?.audioData?.audio ?? null, { drawnFrom: DRAWS_NO_STATUS });
  // Keyed by combo id, so each new challenge gets its own automatic start while new data for the
  // same challenge does not. The text prompt plays without delay; the waveform prompt waits
  // `EXPANDED_PROMPT_PLAY_DELAY_MS`.
  const { isAutoplayTriggered } = useAutoplayAudio(promptAudio, {
    autoplayKey: current?.id ?? null,
    delayMs: isTextPromptStep ? 0 : EXPANDED_PROMPT_PLAY_DELAY_MS,
  });
  // The pill opens whenever a challenge's sound starts by itself; the learner may close it again.
  const [expanded, setExpanded] = useState(false);
  // Remembers the last trigger seen, so that a change can be told from a plain render.
  const [seenTrigger, setSeenTrigger] = useState(isAutoplayTriggered);
  // State is set during render, so React renders again before anything is drawn with the old
  // value. The comparison is what ends the loop. Going from false to true opens the pill, going
  // back to false is just recorded, and while the trigger stays true a pill the learner has closed
  // stays closed.
  if (seenTrigger !== isAutoplayTriggered) {
    setSeenTrigger(isAutoplayTriggered);
    if (isAutoplayTriggered) setExpanded(true);
  }
  const toggleExpanded = useCallback(() => setExpanded((open) => !open), []);

  // A challenge without sound gets no reveal timing, so its tiles are not held back for audio that
  // will not play.
  const hasPromptAudio = Boolean(current?.audioData?.audio);
  const tiles = useSelectableTileAnimation(
    match.isAllChallengesAnswered,
    current !== null,
    match.selectedComboId,
    hasPromptAudio
      ? {
          revealDelayMs: MATCH_TEXT_AUDIO_REVEAL_DELAY_MS,
          revealDurationMs: MATCH_TEXT_AUDIO_REVEAL_DURATION_MS,
        }
      : undefined,
  );

  // Laid out from the display order, so a scramble moves tiles without touching the order in which
  // challenges are asked.
  const grid = useComboGrid({ comboGroups: match.combosInDisplayOrder, allowVertical: true });
  const scrollOffset = useGridScrollOffset();

  // The text prompt is keyed by challenge, so it mounts anew for each one and carries no state
  // over. The waveform prompt has no key and stays mounted, with its open state held here. A drag
  // on the grid calls `interruptAdvancement`, which keeps a finished step on screen while the
  // learner looks through it.
  return (
    <View
      testID="match-to-text"
      style={[styles.step, { paddingTop: grid.numRenderedRows <= 2 ? TOP_PADDING_FEW_ROWS : 0 }]}
    >
      {current && (
        <View testID="match-prompt-bar" style={styles.prompt}>
          {isTextPromptStep ? (
            <AudTxtPrompt
              key={`prompt-${current.id}`}
              size="large"
              onBlackBackground
              textData={current.textData}
              promptAudioController={promptAudio}
              displayScriptIdOverride={overrides?.baseOverride}
            />
          ) : (
            <ExpandableAudWaveformPrompt
              expanded={expanded}
              onBlackBackground
              promptAudioController={promptAudio}
              onPress={toggleExpanded}
            />
          )}
        </View>
      )}
      <ScrollingActivityStepUnderPrompt
        onScrollBeginDrag={interruptAdvancement}
        onScroll={scrollOffset.onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onLayout={grid.gridViewportOnLayout}
      >
        <WindowedComboGrid
          {...grid}
          scrollOffset={scrollOffset}
          viewportHeight={grid.gridViewportHeight}
          gridContainerAvailableHeight={grid.gridViewportHeight}
          rightToLeft={false}
          renderCombo={(combo, frameStyle) => (
            <MatchToTextCombo
              combo={combo}
              style={frameStyle}
              currentChallengeCombo={current}
              selectedComboId={match.selectedComboId}
              fadeAnimation={match.fadeAnimation}
              handleComboPress={match.handleComboPress}
              shouldShowMediaOnPolicy={match.shouldShowMediaOnPolicy}
              promptDisplayScriptIdOverride={overrides?.baseOverride}
              comboDisplayScriptIdOverride={overrides?.syllabusterOverride}
              isAllChallengesAnswered={match.isAllChallengesAnswered}
              animatedPaddingStyle={tiles.animatedPaddingStyle}
              opacityAnimation={tiles.opacityAnimation}
              isComboVisible={tiles.isComboVisible}
              onPressIn={tiles.onPressIn}
              onPressOut={tiles.onPressOut}
            />
          )}
        />
      </ScrollingActivityStepUnderPrompt>
    </View>
  );
}

/**
 * `flex: 1` gives the step the full height, so the scrolling grid can take what the prompt leaves.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 10 },
  prompt: { marginBottom: 20 },
});
