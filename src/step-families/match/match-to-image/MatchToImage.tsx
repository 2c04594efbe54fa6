/*
 * Draws one match-to-image step: a prompt bar over a scrolling grid of picture tiles, with an
 * enlarged picture laid over the grid when one is due. `useMatchCombos` holds the answering state,
 * and its current challenge and selected id go into `useMatchToImageActivity`, which works out the
 * introduction, the prompt, the modal and the scrolling. Both results meet in `renderCombo`, where
 * `tileFlags` turns them into what one tile is told. A press travels back through
 * `useComboPressHandlers` to `match.handleComboPress`, and the changed selection then drives the
 * next drawing.
 */
import { useMemo } from "react";
import { Animated, StyleSheet, View } from "react-native";

import { keyedStep, type KeyedStepProps } from "@/step-blocks/contract/keyedStep";
import { useLatest } from "@/foundation/hooks/useLatest";
import { SCROLL_EVENT_THROTTLE_MS } from "@/foundation/timing";
import { useComboGrid } from "@/step-kits/combo-grid/useComboGrid";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { ExpandableAudWaveformPrompt } from "@/step-blocks/prompts/WaveformPrompts";

import { ExpandedImageModal } from "../expanded-image/ExpandedImageModal";
import { MatchCombo } from "../match-combo/MatchCombo";
import { ScrollingActivityStepUnderPrompt } from "../match-combos/ScrollingActivityStepUnderPrompt";
import type { MatchStepCombo, MatchToImageStepData } from "../match-combos/types";
import { useContinueWithoutChallenges, useMatchCombos } from "../match-combos/useMatchCombos";
import { useGridScrollOffset, WindowedComboGrid } from "../match-combos/WindowedComboGrid";
import { MatchToImageActivityStep } from "./matchToImageFragment";
import { tileFlags } from "./matchToImageRules";
import { useMatchToImageActivity } from "./useMatchToImageActivity";

/**
 * Used while the grid draws one or two rows; from three rows on the padding is 0, which leaves the
 * height to the grid.
 */
const TOP_PADDING_FEW_ROWS = 20;
/**
 * One shared array, since a fresh `[]` at each render would be a new `comboGroups` every time and
 * defeat the memos keyed on it in `useMatchToImageActivity`.
 */
const EMPTY_GROUPS: MatchToImageStepData["comboGroups"] = [];

/**
 * The match-to-image steps: the combos that are not asked are first introduced one by one, then
 * the prompt bar asks each challenge (by its sound, its text or both) and the learner presses
 * the matching picture; a right press opens it enlarged with a check badge.
 */
export const MatchToImage = keyedStep(
  { fragment: MatchToImageActivityStep, fragmentName: "MatchToImageActivityStep", selects: "comboGroups" },
  MatchToImageStep,
);

/**
 * One press handler per combo, kept while the step's combos stay the same ones, calling
 * `handleComboPress` with the combo as last drawn: a tile whose other props stay the same is not
 * drawn again for a new handler.
 */
function useComboPressHandlers<C extends { id: string }>(
  groups: readonly { combos: readonly C[] }[],
  handleComboPress: (combo: C) => void,
): ReadonlyMap<string, () => void> {
  // The handlers read this ref when pressed, so they can outlive many renders and still reach the
  // current groups and callback.
  const latest = useLatest({ groups, handleComboPress });
  // A string compares by value, so new group arrays holding the same ids in the same order keep
  // the map: ids "a" and "b" give "a\nb" each time. A changed order or set of ids builds new
  // handlers. An id must not contain a line break, or the split below would cut it in two.
  const ids = groups.flatMap((group) => group.combos.map((combo) => combo.id)).join("\n");
  return useMemo(
    () =>
      new Map(
        ids.split("\n").map((id) => [
          id,
          () => {
            // The combo is looked up at press time rather than captured, because its data may have
            // been replaced since the map was built. An id that is no longer among the groups
            // finds nothing and the press is dropped.
            const { groups: shown, handleComboPress: press } = latest.current;
            const combo = shown.flatMap((group) => group.combos).find((candidate) => candidate.id === id);
            if (combo) press(combo);
          },
        ]),
      ),
    [ids, latest],
  );
}

/**
 * `step` may be absent, hence the fallbacks to `EMPTY_GROUPS`; the hooks below still run in the
 * same order in that case.
 */
function MatchToImageStep({ step, stepId, typename }: KeyedStepProps<MatchToImageStepData>) {
  const match = useMatchCombos<MatchStepCombo>({
    comboGroups: step?.comboGroups ?? EMPTY_GROUPS,
    scrambleAfterEachResponse: step?.scrambleAfterEachResponse,
    delayOnCorrect: false,
  });
  // The challenge being asked, or null. It is passed on to the activity hook and compared by id
  // with each tile, so both work from the same challenge within one render.
  const current = match.currentChallengeCombo;
  // This call has to follow `useMatchCombos`, whose challenge, selection and answered state it
  // takes as input. It is given the step's own groups rather than the display order, so a scramble
  // of the grid does not disturb its list of introduction combos.
  const {
    isNonChallengeComboAudioComplete: introductionOver,
    prompt,
    expandedModal,
    selectableTileAnimation: tiles,
    getComboSequenceProps,
    onScroll,
    registerComboTileRef,
    scrollViewRef,
    scrollViewportRef,
    pinnedComboIds,
  } = useMatchToImageActivity({
    activityType: typename,
    comboGroups: step?.comboGroups ?? EMPTY_GROUPS,
    currentChallengeCombo: current,
    isAllChallengesAnswered: match.isAllChallengesAnswered,
    selectedComboId: match.selectedComboId,
    stepId,
  });
  // With no introduction combos `introductionOver` is true from the first render, so this does not
  // wait for a sequence that will never run.
  useContinueWithoutChallenges(match.hasChallenges, introductionOver);
  // The grid lays out the display order, which is also what the press handlers are built from, so
  // a drawn tile finds its handler under its own id.
  const grid = useComboGrid({ comboGroups: match.combosInDisplayOrder, allowVertical: true });
  const scrollOffset = useGridScrollOffset();

  const pressHandlers = useComboPressHandlers(match.combosInDisplayOrder, match.handleComboPress);

  // `prompt.combo` stays null until the introduction is over and a challenge exists. A constant 0
  // keeps the empty card invisible meanwhile, although the bar around it follows the fade.
  const cardFade = prompt.combo ? match.fadeAnimation : 0;
  return (
    <View
      testID="match-to-image"
      style={[styles.step, { paddingTop: grid.numRenderedRows <= 2 ? TOP_PADDING_FEW_ROWS : 0 }]}
    >
      <Animated.View
        testID="match-prompt-bar"
        style={[
          styles.prompt,
          { opacity: match.fadeAnimation, transform: [{ translateY: prompt.translateY }] },
        ]}
      >
        {prompt.isTextActivityStep ? (
          <AudTxtPrompt
            key={`prompt-${prompt.combo?.id ?? ""}`}
            size="large"
            onBlackBackground
            textData={prompt.combo?.textData ?? null}
            promptAudioController={prompt.audioController}
            fadeAnimation={cardFade}
          />
        ) : (
          <ExpandableAudWaveformPrompt
            key={`prompt-${prompt.combo?.id ?? ""}`}
            expanded={prompt.isExpanded}
            onBlackBackground
            promptAudioController={prompt.audioController}
            onPress={prompt.onToggleExpanded}
            fadeAnimation={cardFade}
          />
        )}
      </Animated.View>
      <View ref={scrollViewportRef} style={styles.viewport} collapsable={false}>
        <ScrollingActivityStepUnderPrompt
          scrollRef={scrollViewRef}
          alwaysBounceVertical={false}
          removeClippedSubviews={false}
          onScrollBeginDrag={onScroll}
          onScroll={scrollOffset.onScroll}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onLayout={grid.gridViewportOnLayout}
        >
          <WindowedComboGrid
            {...grid}
            scrollOffset={scrollOffset}
            viewportHeight={grid.gridViewportHeight}
            pinnedComboIds={pinnedComboIds}
            gridContainerAvailableHeight={grid.gridViewportHeight}
            rightToLeft={false}
            renderCombo={(combo, frameStyle, wrapperStyle) => {
              // Each medium is decided once by its own policy, and the same two answers go to
              // `tileFlags` and to `MatchCombo`, so the overlay cannot disagree with what it is
              // meant to hold.
              const showText = match.shouldShowMediaOnPolicy(combo.id, combo.textData?.policy);
              const showAudio = match.shouldShowMediaOnPolicy(combo.id, combo.audioData?.policy);
              // Traced for a wrong press, with challenge "a" asked and "b" pressed: tile "b" gets
              // `correct` false, tile "a" gets undefined, and both are disabled because a
              // selection exists.
              const flags = tileFlags({
                comboId: combo.id,
                isChallenge: combo.isChallenge,
                audioPolicy: combo.audioData?.policy,
                textPolicy: combo.textData?.policy,
                showText,
                showAudio,
                currentChallengeId: current?.id ?? null,
                selectedComboId: match.selectedComboId,
                answeredComboIds: match.answeredComboIds,
                isAllChallengesAnswered: match.isAllChallengesAnswered,
                introductionOver: introductionOver,
              });
              // The wrapper exists to be measured when the grid scrolls a tile into view;
              // `collapsable={false}` keeps it as a real native view on Android. The inline ref is
              // a new function at each render, so React calls it with null and then with the view
              // again, which `registerComboTileRef` handles by deleting and setting the entry.
              return (
                <View
                  key={`match-combo-${combo.id}`}
                  ref={(view) => registerComboTileRef(combo.id, view)}
                  style={styles.cell}
                  collapsable={false}
                >
                  <MatchCombo
                    matchComboDataRef={combo}
                    style={frameStyle}
                    comboWrapperStyle={wrapperStyle}
                    showText={showText}
                    showAudio={showAudio}
                    showOverlay={flags.showOverlay}
                    fadeAnimation={match.fadeAnimation}
                    imageOnPress={pressHandlers.get(combo.id)}
                    isAllChallengesAnswered={match.isAllChallengesAnswered}
                    animatedPaddingStyle={tiles.animatedPaddingStyle}
                    opacityAnimation={tiles.opacityAnimation}
                    isComboVisible={tiles.isComboVisible}
                    onPressIn={tiles.onPressIn}
                    onPressOut={tiles.onPressOut}
                    onImageModalOpen={tiles.onImageModalOpen}
                    onImageModalClose={tiles.onImageModalClose}
                    shouldDisableTile={flags.shouldDisableTile}
                    {...(flags.correct !== undefined ? { correct: flags.correct } : {})}
                    disabled={flags.disabled}
                    testID={flags.testID}
                    {...getComboSequenceProps(combo)}
                  />
                </View>
              );
            }}
          />
        </ScrollingActivityStepUnderPrompt>
        {expandedModal && (
          <ExpandedImageModal
            key={`expanded-image-modal-${expandedModal.combo.id}`}
            combo={expandedModal.combo}
            bottomAlignPromptOverlay={expandedModal.bottomAlignPromptOverlay}
            onClose={expandedModal.onClose}
            showText={expandedModal.showText}
            visible={expandedModal.visible}
            showCorrectIndicator={expandedModal.showCorrectIndicator}
            isAudioStep={expandedModal.isAudioStep}
            closeAnimationDurationMs={expandedModal.closeAnimationDurationMs}
            {...(expandedModal.promptAudioController
              ? { promptAudioController: expandedModal.promptAudioController }
              : {})}
            {...(expandedModal.onSwipeDismiss ? { onSwipeDismiss: expandedModal.onSwipeDismiss } : {})}
            {...("autoCloseDelayMs" in expandedModal
              ? { autoCloseDelayMs: expandedModal.autoCloseDelayMs }
              : {})}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The `flex: 1` of `viewport` gives it the height left under the prompt bar, and that is the
 * height the scrolling sums treat as visible.
 */
const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 10 },
  prompt: { marginBottom: 20 },
  viewport: { flex: 1 },
  cell: { flex: 1 },
});
