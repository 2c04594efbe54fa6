/*
 * Lays the step's combos out as tiles in two panels and runs one walk over them all. The sequence
 * holds the current step index; from it come the current panel and row, which drive the sideways
 * scrolling, the vertical centring and the panels' brightness. A tile reports the end of its sound
 * to the typing hook, which opens the answer bar for a challenge; the bar's answer is graded, and
 * completion comes back through completeTile to the sequence. Tiles count by row within their
 * panel while the sequence counts over the whole step, so indexes are converted at that border.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { usePromptAudio } from "@/step-blocks/audio/promptAudio";
import { keyedStep, type KeyedStepProps } from "@/step-blocks/contract/keyedStep";
import { runTogether, runTimedAnimation } from "@/step-blocks/animation/timedAnimation";
import { useUserPreference } from "@/foundation/preferences/UserPreferenceContext";
import {
  SCROLL_EVENT_THROTTLE_MS,
  SPOTLIGHT_PANEL_DIM_DELAY_MS,
  SPOTLIGHT_PANEL_FADE_MS,
  SPOTLIGHT_VERTICAL_CENTRE_DELAY_MS,
} from "@/foundation/timing";
import type { DictationSpotlightActivityStepFragment } from "@/gql/graphql";
import { CENTRED_GRID_BOTTOM_PADDING, useCenterActiveComboInScrollArea } from "@/step-kits/grid-step";
import {
  SPOTLIGHT_WORD_GAP,
  SpotlightCombo,
  SpotlightTileGroup,
  SpotlightTiles,
  SpotlightWord,
  tilePosition,
  useCenterFollowedTile,
  useHorizontalScrollCenter,
  useSpotlightSequence,
  type HorizontalScrollCenter,
} from "@/step-kits/spotlight";
import { useGradeTypingActivityStep } from "@/step-kits/typing/grading/useGradeTypingActivityStep";
import TypingInput from "@/step-kits/typing/input/TypingInput";

import { DictationSpotlightActivityStep } from "../dictationFragments";
import DictationSpotlightTile from "./DictationSpotlightTile";
import { panelPlace, spotlightPanels, type SpotlightPanel } from "./spotlightPanels";
import { useSpotlightTyping } from "./useSpotlightTyping";

/**
 * The fragment's type is a union; this keeps the members that really have comboGroups, so the
 * groups can be read without a check.
 */
type StepData = Extract<DictationSpotlightActivityStepFragment, { comboGroups: unknown }>;
type StepGroup = StepData["comboGroups"][number];
type StepCombo = StepGroup["combos"][number];

/**
 * One shared empty array keeps its identity between renders. A fresh [] each time would make the
 * memos below recompute on every render while there is no step.
 */
const NO_GROUPS: StepGroup[] = [];
/** The strength of the panel not being worked on. */
const DIMMED_PANEL_OPACITY = 0.6;

/**
 * The dictation spotlight: the step's words as rows of tiles under their picture, in one panel or
 * (six words) two. The walk plays each tile in turn; a given is done when its sound ends, and a
 * challenge opens the answer bar; a right answer completes its whole panel and the walk goes on
 * to the other panel or ends the step.
 */
export const DictationSpotlight = keyedStep(
  {
    fragment: DictationSpotlightActivityStep,
    fragmentName: "DictationSpotlightActivityStep",
    selects: "comboGroups",
  },
  DictationSpotlightScreen,
);

/**
 * Both panels are handled even when the second has no tiles, so the hooks for it run in every
 * render and keep their order.
 */
function DictationSpotlightScreen({ step, stepId }: KeyedStepProps<StepData>) {
  const comboGroups: StepGroup[] = step?.comboGroups ?? NO_GROUPS;
  const { isRTL, languageName } = useUserPreference();
  const combos = useMemo(() => comboGroups.flatMap((group) => group.combos), [comboGroups]);
  // The layout, the panel mates of each tile and the reset key are computed together, so they
  // always describe the same groups.
  const { panels, tiles, panelOf, resetKey } = useMemo(
    () => spotlightPanels(stepId, comboGroups),
    [stepId, comboGroups],
  );
  // The border between the panels, in step indexes: panelPlace needs it to tell which panel an
  // index falls in.
  const firstLength = panels[0].syllables.length;

  const sequence = useSpotlightSequence({ items: tiles });
  const { currentIndex, currentItemId, focusedIndex, autoplayEnabled, completedIds } = sequence;
  // Each panel scrolls sideways on its own, so each has its own scroll state. The hook is called
  // twice by hand rather than in a loop, which keeps the number of calls fixed.
  const scrolls = [
    useHorizontalScrollCenter({
      isRTL,
      groupStartIndices: panels[0].offsets,
      groupGap: SPOTLIGHT_WORD_GAP,
      resetKey,
    }),
    useHorizontalScrollCenter({
      isRTL,
      groupStartIndices: panels[1].offsets,
      groupGap: SPOTLIGHT_WORD_GAP,
      resetKey,
    }),
  ] as const;
  const grader = useGradeTypingActivityStep({ activeComboId: currentItemId || null, combos });

  // A challenge answered right completes every tile of its panel, then itself.
  const { handleItemComplete } = sequence;
  // In a panel of a, b and c, a right answer on b completes a, then c, then b. panelOf lists the
  // tile itself too, hence the check that skips it in the loop. A given completes nobody but
  // itself.
  const completeTile = useCallback(
    (id: string) => {
      // Looked up in the flat list because the callers pass an id alone, and whether it is a
      // challenge decides how far the completion spreads.
      const combo = combos.find((candidate) => candidate.id === id);
      if (combo?.isChallenge) {
        for (const other of panelOf.get(id) ?? []) if (other !== id) handleItemComplete(other);
      }
      handleItemComplete(id);
    },
    [combos, panelOf, handleItemComplete],
  );
  // A transition only folds and unfolds a tile's graded text, which only a long text with a sound
  // shows; the spotlight's captions have no sound button of their own that it would change.
  const expandableTiles = useRef(new Set<string>());
  // Answers whether ending a transition would change anything drawn. The set lives in a ref, so a
  // tile reporting its length causes no render here, and this callback reads the newest entries
  // without changing identity.
  const transitionEndShows = useCallback(
    (id: string) =>
      expandableTiles.current.has(id) && Boolean(combos.find((combo) => combo.id === id)?.audioData?.audio),
    [combos],
  );
  // The typing hook is given completeTile instead of the sequence's own handler; with the latter,
  // a right answer would complete one tile and leave its panel mates open.
  const typing = useSpotlightTyping({
    transitionEndShows,
    combos,
    activeItemId: currentItemId,
    completedIds,
    handleItemComplete: completeTile,
    autoAdvanceWithDelay: sequence.autoAdvanceWithDelay,
    userAnswers: grader.userAnswers,
  });
  const { typingInputVisible, drawTransitionEnd } = typing;
  const onExpandableChange = useCallback(
    (id: string, expandable: boolean) => {
      // Text that is no longer long must leave the set, or a later transition on that tile would
      // count as visible when it is not.
      if (!expandable) {
        expandableTiles.current.delete(id);
        return;
      }
      // The id goes in first, so that transitionEndShows already finds it if it is asked during
      // the call below. That call serves a text measured as long only after its transition has
      // ended.
      expandableTiles.current.add(id);
      drawTransitionEnd(id);
    },
    [drawTransitionEnd],
  );
  // This is the vertical counterpart of the two row scrolls: it brings the current tile into the
  // part of the screen left over by the answer bar. The screen opens no image modal, so that flag
  // is fixed at false.
  const {
    scrollContainerRef,
    scrollViewRef,
    onScrollContainerLayout,
    onScroll,
    registerComboRef,
    onTypingInputLayout,
    centerComboInScrollableArea,
  } = useCenterActiveComboInScrollArea({
    activeComboId: currentItemId,
    isImageModalOpen: false,
    typingInputVisible,
  });

  // The walk starts at mount and again after the row's direction or its key changes.
  const { reset, startAutoplayIfNeeded } = sequence;
  // The reset has to come first; the other way round it would fall on the walk that was just
  // started.
  useEffect(() => {
    reset();
    startAutoplayIfNeeded(resetKey);
  }, [reset, startAutoplayIfNeeded, resetKey, isRTL]);

  // If the first panel holds three tiles, step index 4 becomes panel 1, row 1.
  const current = panelPlace(currentIndex, firstLength);
  // The panel without the current tile gets undefined, so it has no row to follow while the walk
  // is in the other one.
  useCenterFollowedTile(scrolls[0], current.panel === 0 ? current.row : undefined, autoplayEnabled);
  useCenterFollowedTile(scrolls[1], current.panel === 1 ? current.row : undefined, autoplayEnabled);

  // Centring waits a little after each move. If the walk or the learner moves on sooner, the
  // cleanup cancels the old timer, so the screen does not scroll to a tile that is no longer
  // current.
  useEffect(() => {
    if (!currentItemId) return;
    const timer = setTimeout(
      () => centerComboInScrollableArea(currentItemId),
      SPOTLIGHT_VERTICAL_CENTRE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [currentItemId, centerComboInScrollableArea]);

  // The panel being worked on is bright, the other dimmed.
  const [opacities] = useState(() => [new Animated.Value(1), new Animated.Value(1)] as const);
  // A ref is enough, as brightness is drawn by the animated values and a switch needs no render.
  // It starts at 0 because the walk begins in the first panel.
  const bright = useRef<0 | 1>(0);
  const switchTo = useCallback(
    (panel: 0 | 1) => {
      // Without this check, tapping the bright panel would start both fades again. It also makes
      // the effect below do nothing at mount, so the second panel keeps its full brightness until
      // the delayed dimming.
      if (bright.current === panel) return;
      bright.current = panel;
      runTogether([
        { value: opacities[panel], spec: { toValue: 1, durationMs: SPOTLIGHT_PANEL_FADE_MS } },
        {
          value: opacities[panel === 0 ? 1 : 0],
          spec: { toValue: DIMMED_PANEL_OPACITY, durationMs: SPOTLIGHT_PANEL_FADE_MS },
        },
      ]);
    },
    [opacities],
  );
  // Runs once, since the animated values are created once: both panels show at full strength at
  // first, and the second fades to 0.6 after its wait.
  useEffect(() => {
    const run = runTimedAnimation(opacities[1], {
      toValue: DIMMED_PANEL_OPACITY,
      delayMs: SPOTLIGHT_PANEL_DIM_DELAY_MS,
      durationMs: SPOTLIGHT_PANEL_FADE_MS,
    });
    return () => run.stop();
  }, [opacities]);
  // The walk brightens its own panel when it crosses over. A panel brightened by a tap keeps its
  // brightness until the walk changes panel, as moving within one panel does not run this again.
  useEffect(() => switchTo(current.panel), [current.panel, switchTo]);

  // The bar's sound button has its own player, separate from the tile's, and follows the current
  // combo; with no current combo it gets null.
  const currentCombo = combos.find((combo) => combo.id === currentItemId) ?? null;
  const barAudio = usePromptAudio(currentCombo?.audioData?.audio ?? null);
  const secondaryDisplayScriptId = languageName === "CHINESE" ? "PINYIN" : undefined;

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, and its tiles would remount and lose their state. The first panel
  // draws its row even when empty, the second only when it has tiles.
  const renderPanel = (panel: SpotlightPanel<StepCombo>, which: 0 | 1, scroll: HorizontalScrollCenter) => (
    <Pressable key={which} testID={`dictation-panel-${which}`} onPress={() => switchTo(which)}>
      <Animated.View style={{ opacity: opacities[which] }}>
        {panel.pictureCombo && (
          <View style={styles.picture}>
            <SpotlightCombo combo={panel.pictureCombo} />
          </View>
        )}
        {(which === 0 || panel.syllables.length > 0) && (
          <View style={styles.row}>
            <SpotlightTiles
              rtlInitialAlignDone={scroll.rtlInitialAlignDone}
              syllablesViewportWidth={scroll.viewportWidth}
              onScrollViewLayout={scroll.onScrollViewLayout}
              onContentSizeChange={scroll.onContentSizeChange}
              syllablesScrollRef={scroll.scrollRef}
            >
              {panel.syllableGroups.map((group, groupIndex) => (
                <SpotlightWord key={groupIndex} isLast={groupIndex === panel.syllableGroups.length - 1}>
                  <SpotlightTileGroup>
                    {group.map((combo, place) => {
                      // The row counts tiles from the panel's start: in a word whose offset is 2,
                      // the second tile (place 1) is row 3.
                      const row = (panel.offsets[groupIndex] ?? 0) + place;
                      // The sequence counts across both panels: row 1 of a panel whose firstIndex
                      // is 3 is step index 4.
                      const stepIndex = panel.firstIndex + row;
                      // Submitted means an answer was given, right or wrong. Submitted but not
                      // completed is therefore a wrong answer, while a tile completed along with
                      // its panel is completed without being submitted and shows no answer text.
                      const submitted = typing.submittedComboIds.includes(combo.id);
                      const completed = completedIds.has(combo.id);
                      const isActive = current.panel === which && current.row === row;
                      // The session is part of the key, so a new autoplay session remounts every
                      // tile with fresh state. The tile gets its row as index, and its callbacks
                      // drop that row and use stepIndex, which is what the typing hook and the
                      // sequence work with.
                      return (
                        <DictationSpotlightTile
                          key={`${sequence.autoplaySession}:${combo.id}`}
                          syllable={combo}
                          index={row}
                          syllableAutoplayEnabled={autoplayEnabled}
                          isActive={isActive}
                          isFocused={
                            panelPlace(focusedIndex, firstLength).panel === which &&
                            panelPlace(focusedIndex, firstLength).row === row
                          }
                          onLayoutMeasured={scroll.handleTileLayoutMeasured}
                          onAudioComplete={(_row, id) => typing.onTileAudioComplete(stepIndex, id)}
                          onPressed={() => sequence.handleTilePressed(stepIndex)}
                          onExpandableChange={onExpandableChange}
                          size="compact"
                          userAnswers={grader.userAnswers}
                          isCompleted={completed}
                          isIncorrect={submitted && !completed}
                          isTransitioning={typing.transitionComboId === combo.id}
                          typingInputVisible={typingInputVisible && isActive}
                          showText={submitted}
                          position={tilePosition(place, group.length)}
                          secondaryDisplayScriptId={secondaryDisplayScriptId}
                          containerRef={registerComboRef(combo.id)}
                        />
                      );
                    })}
                  </SpotlightTileGroup>
                </SpotlightWord>
              ))}
            </SpotlightTiles>
          </View>
        )}
      </Animated.View>
    </Pressable>
  );

  // The bar sits below the scroll view, outside it, so it stays put while the tiles scroll; its
  // layout is reported so that the centring can allow for it.
  return (
    <View
      testID="dictation-spotlight"
      ref={scrollContainerRef}
      style={styles.screen}
      onLayout={onScrollContainerLayout}
    >
      <ScrollView
        ref={scrollViewRef}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {renderPanel(panels[0], 0, scrolls[0])}
        {renderPanel(panels[1], 1, scrolls[1])}
      </ScrollView>
      {typingInputVisible && (
        <TypingInput
          gradeSubmission={grader.gradeUserAnswer}
          maxLength={grader.typedLengthLimit}
          comboId={currentItemId || undefined}
          isActive={typingInputVisible}
          onSubmit={typing.typingInputOnSubmit}
          currentComboPromptAudioController={barAudio}
          onLayout={onTypingInputLayout}
        />
      )}
    </View>
  );
}

/**
 * A picture 375 wide is 375 / 1.25 = 300 high, and the negative margin draws the row of tiles 32
 * up over its lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, position: "relative" },
  content: { paddingBottom: CENTRED_GRID_BOTTOM_PADDING },
  picture: { width: "100%", aspectRatio: 1.25, paddingHorizontal: 40 },
  row: { marginTop: -32 },
});
