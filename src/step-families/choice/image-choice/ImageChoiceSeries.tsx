import type { FragmentType } from "@apollo/client";
import { useSuspenseFragment } from "@apollo/client/react";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { useAutoplayAudio, usePromptAudio } from "@/step-blocks/audio/promptAudio";
import { DRAWS_NO_STATUS } from "@/step-blocks/audio/useAudioControllers";
import { useActivity } from "@/step-blocks/contract/ActivityContext";
import { AudTxtPrompt } from "@/step-blocks/prompts/PromptCard";
import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import { doesTimerExist, usePerAttemptTimers } from "@/step-blocks/timers/usePerAttemptTimers";
import { ImageChoiceTimingConstants } from "@/foundation/timing";
import { monitoring } from "@/platform/monitoring";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import { colors } from "@/styling/design-system/colors";

import BottomOptionGroup from "./BottomOptionGroup";
import { ImageChoiceSeriesImgChoiceSeriesActivityStep } from "./imageChoiceFragment";
import ImageChoiceCombo, { type ImageChoiceCardCombo } from "./ImageChoiceCombo";
import {
  answeredPages,
  bottomRowImages,
  isAnswerable,
  isCorrectTap,
  NO_PAGE_LEFT,
  pageAttemptKey,
  pagesOf,
  targetPage,
} from "./imageChoiceRules";
import { lockPageSwipes } from "./pageSwipeLock";
import PaginationDashes from "./PaginationDashes";
import { useImageChoiceSeriesAnimation } from "./useImageChoiceSeriesAnimation";

// Read once, as the pages are laid out at the window's width.
const PAGE_WIDTH = Dimensions.get("window").width;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const PAGE_TOP_MARGIN = 20;

/**
 * An image choice series: one page per combo group, each with an empty slot for the picture that
 * belongs there, a prompt saying what to look for, and one row of every page's answer pictures.
 * A right pick fills the slot, the prompt is heard again and the step moves to a page still open;
 * when every page is answered the step ends.
 */
export default function ImageChoiceSeries({
  activityStepDataRef,
}: {
  activityStepDataRef: FragmentType<typeof ImageChoiceSeriesImgChoiceSeriesActivityStep>;
}) {
  const { data } = useSuspenseFragment({
    fragment: ImageChoiceSeriesImgChoiceSeriesActivityStep,
    fragmentName: "ImageChoiceSeriesImgChoiceSeriesActivityStep",
    from: activityStepDataRef,
  });
  const stepId = data.id;
  const groups = data.comboGroups;
  const pages = useMemo(() => pagesOf(groups), [groups]);
  // Drawn once: the row keeps its order for the whole step.
  const [images] = useState(() => bottomRowImages(groups));
  const { onChallengeAttempted, advanceActivityStep } = useActivity();
  const { playChallengeSound } = useActivityFeedbackSound();

  const [selectedCorrectImageIds, setSelectedCorrectImageIds] = useState<string[]>(() => pages.map(() => ""));
  const [pageIndex, setPageIndex] = useState(0);
  const [incorrectOptionIndex, setIncorrectOptionIndex] = useState<number | undefined>(undefined);
  const [selectedComboId, setSelectedComboId] = useState<string | null>(null);

  const page = pages[pageIndex];
  const answered = answeredPages(pages, selectedCorrectImageIds);
  const isCurrentPageAnswered = answered[pageIndex] ?? true;
  const isAllChallengeCompleted = answered.every(Boolean);

  // The step draws nothing of its prompt's sound: the prompt's button draws its own status, and
  // the page's sequence follows the player's reports.
  const promptAudioController = usePromptAudio(page?.promptAudio ?? null, { drawnFrom: DRAWS_NO_STATUS });
  // Triggered only as the prompt has faded in, long after its page's sound was put in place.
  const { triggerAutoplay } = useAutoplayAudio(promptAudioController, {
    autoplayKey: null,
    triggersAtOnce: true,
  });
  // An answered page has nothing left to time.
  const timerKey = isCurrentPageAnswered ? undefined : pageAttemptKey(stepId, pageIndex);
  const timers = usePerAttemptTimers(timerKey);

  const listRef = useRef<FlatList<(typeof pages)[number]>>(null);
  const lockSwipes = useCallback((locked: boolean) => lockPageSwipes(listRef.current, locked), []);
  const moveToIncompletePageRef = useRef<() => void>(() => {});
  const animation = useImageChoiceSeriesAnimation({
    pageIndex,
    isTextOnlyPrompt: !promptAudioController.hasAudio,
    triggerAutoplay,
    isAllChallengeCompleted,
    selectedComboId,
    promptAudio: promptAudioController,
    isCurrentPageAnswered,
    moveToIncompletePageRef,
    lockSwipes,
  });

  // What the delayed moves and the list's reports read, as of the last commit.
  const latest = useRef({
    stepId,
    pages,
    selectedCorrectImageIds,
    pageIndex,
    animation,
    advanceActivityStep,
  });
  useLayoutEffect(() => {
    latest.current = { stepId, pages, selectedCorrectImageIds, pageIndex, animation, advanceActivityStep };
  });

  const advanced = useRef(false);
  // Set while the step scrolls itself to another page: the right pick it leaves is cleared as
  // that page comes, in the same drawing.
  const leaving = useRef(false);
  useLayoutEffect(() => {
    moveToIncompletePageRef.current = () => {
      const now = latest.current;
      const target = targetPage(answeredPages(now.pages, now.selectedCorrectImageIds), now.pageIndex);
      if (target === NO_PAGE_LEFT) {
        // Every way of moving on ends here once all is answered; the step ends once, and what it
        // shows stays as it is.
        if (advanced.current) return;
        advanced.current = true;
        now.advanceActivityStep();
        return;
      }
      if (target === now.pageIndex) {
        // The learner has swiped to this open page while the move waited: it runs its own
        // sequence already, which a reset would stop for good.
        setSelectedComboId(null);
        return;
      }
      now.animation.leavePage();
      leaving.current = true;
      listRef.current?.scrollToIndex({ index: target, animated: true });
    };
  });

  const reportedPage = useRef<number | null>(null);
  // The list takes one handler for its whole life; it reads the step through `latest`.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable && item.index !== null)?.index;
    if (first === undefined || first === null || first === reportedPage.current) return;
    reportedPage.current = first;
    const now = latest.current;
    const target = now.pages[first];
    now.animation.onPageScrolling(first);
    now.animation.runPageTransitionAnimation(
      answeredPages(now.pages, now.selectedCorrectImageIds)[first] ?? true,
    );
    setPageIndex(first);
    if (leaving.current) {
      leaving.current = false;
      setSelectedComboId(null);
    }
    if (target && !isAnswerable(target)) {
      // Nothing can be picked here: the page counts as answered and the step goes on without it.
      monitoring.log.warn("[image choice] page without a challenge picture counted as answered", {
        stepId: now.stepId,
        pageIndex: first,
      });
      now.animation.moveOnWithoutAnswer();
    }
  }, []);

  const wrongAnswerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(wrongAnswerTimer.current), []);

  const handleClick = useCallback(
    (index: number) => {
      if (timerKey === undefined || !doesTimerExist(timerKey)) return;
      const image = images[index];
      setSelectedComboId(image?.id ?? null);
      const correct = isCorrectTap(page, image?.id);
      const timing = timers.getAttemptTimer({ shouldContinueTiming: !correct });
      const result = correct ? "CORRECT" : "INCORRECT";
      void playChallengeSound(result);
      onChallengeAttempted(
        buildChallengeResponse({
          challenge: { kind: "combo", id: page?.challenge?.id ?? "", combo: page?.challenge },
          result,
          userAnswer: image?.id ?? "",
          timing,
        }),
      );
      if (correct) {
        clearTimeout(wrongAnswerTimer.current);
        setIncorrectOptionIndex(undefined);
        setSelectedCorrectImageIds((ids) => ids.map((id, at) => (at === pageIndex ? (image?.id ?? "") : id)));
        void promptAudioController.play();
        animation.onCorrectAnswerSelected();
        return;
      }
      setIncorrectOptionIndex(index);
      clearTimeout(wrongAnswerTimer.current);
      wrongAnswerTimer.current = setTimeout(() => {
        setIncorrectOptionIndex(undefined);
        setSelectedComboId(null);
      }, ImageChoiceTimingConstants.WRONG_ANSWER_LOCK_MS);
    },
    [
      timerKey,
      images,
      page,
      timers,
      playChallengeSound,
      onChallengeAttempted,
      pageIndex,
      promptAudioController,
      animation,
    ],
  );

  const promptStyle = useAnimatedStyle(() => ({ opacity: animation.promptOpacity.value }));
  const pagesStyle = useAnimatedStyle(() => ({ opacity: animation.containerOpacity.value }));
  const bottomStyle = useAnimatedStyle(() => ({ opacity: animation.bottomContainerOpacity.value }));
  const [listHeight, setListHeight] = useState(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  const pagesDrawing = useMemo(
    () => ({ height: Math.max(0, listHeight - PAGE_TOP_MARGIN), selectedCorrectImageIds }),
    [listHeight, selectedCorrectImageIds],
  );

  return (
    <PagesDrawing.Provider value={pagesDrawing}>
      <View testID="image-choice-series" style={styles.screen}>
        <Animated.View style={[styles.prompt, promptStyle]}>
          <AudTxtPrompt
            size="large"
            onBlackBackground
            textData={page?.promptTextData}
            promptAudioController={promptAudioController}
          />
        </Animated.View>
        <Animated.View style={[styles.pages, pagesStyle]}>
          <FlatList
            ref={listRef}
            style={styles.list}
            onLayout={onListLayout}
            testID="image-choice-pages"
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={pageKey}
            getItemLayout={pageLayout}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            renderItem={renderPage}
          />
          <View style={styles.dashes}>
            <PaginationDashes totalPages={pages.length} pageIndex={pageIndex} />
          </View>
        </Animated.View>
        <Animated.View style={bottomStyle}>
          <BottomOptionGroup
            images={images}
            onOptionClick={handleClick}
            disabled={isCurrentPageAnswered || !animation.isComboVisible}
            pageIndex={pageIndex}
            selectedCorrectImages={selectedCorrectImageIds}
            selectedComboId={selectedComboId}
            incorrectOptionIndex={incorrectOptionIndex}
            animatedPaddingStyle={animation.animatedPaddingStyle}
            opacityAnimation={animation.opacityAnimation}
            onPressIn={animation.onPressIn}
            onPressOut={animation.onPressOut}
          />
        </Animated.View>
      </View>
    </PagesDrawing.Provider>
  );
}

/**
 * What the pages draw that changes during the step. The pages read it themselves: the list keeps
 * the same props for the whole step, as a list handed new ones (a new `renderItem`, a new
 * `scrollEnabled`) passes over all its cells once more afterwards, a commit that shows nothing.
 */
const PagesDrawing = createContext<{ height: number; selectedCorrectImageIds: readonly string[] }>({
  height: 0,
  selectedCorrectImageIds: [],
});

function SeriesPage({ combos, index }: { combos: readonly ImageChoiceCardCombo[]; index: number }) {
  const { height, selectedCorrectImageIds } = useContext(PagesDrawing);
  return (
    <View testID={`image-choice-page-${index}`} style={[styles.page, { height }]}>
      {combos.map((combo) => (
        <View key={combo.id} style={styles.cell}>
          <ImageChoiceCombo combo={combo} selectedCorrectImageIds={selectedCorrectImageIds} />
        </View>
      ))}
    </View>
  );
}

const renderPage = ({ item, index }: ListRenderItemInfo<{ combos: readonly ImageChoiceCardCombo[] }>) => (
  <SeriesPage combos={item.combos} index={index} />
);
const pageKey = (_: unknown, index: number) => String(index);
const pageLayout = (_: unknown, index: number) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLUE["Blue-120 60%"] },
  prompt: { marginHorizontal: 10 },
  pages: { flex: 1 },
  list: { flex: 1 },
  page: {
    width: PAGE_WIDTH,
    marginTop: PAGE_TOP_MARGIN,
    paddingHorizontal: 10,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    alignContent: "space-between",
  },
  cell: { width: "48%", height: "48%", marginBottom: 10 },
  dashes: { marginBottom: 10 },
});
