import { useCallback, useEffect, useRef, useState } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { useAnswerDisplayScript } from "@/step-blocks/display-script/useSelectedDisplayScript";
import { OPTION_AUDIO_LOCK_MS, OPTION_AUTOPLAY_GAP_MS } from "@/foundation/timing";

import { isFillInAnswerOnPressId, type AudTxtOptionData } from "../core/carouselData";
import AudTxtOption, { type OptionVariant } from "./AudTxtOption";
import {
  determineOptionType,
  longestTextLength,
  NOT_OPTION_ID,
  OPTION_COLUMN_GAP,
  OPTION_ROW_GAP,
  OPTION_STACK_BOTTOM_SPACE,
  optionColumns,
  optionWidth,
  rowOf,
  shouldCenterOptions,
} from "./optionStackRules";

export { NOT_OPTION_ID, OPTION_STACK_BASELINE_HEIGHT } from "./optionStackRules";

export interface AudTxtOptionStackProps {
  options: readonly AudTxtOptionData[];
  answerId: string;
  selectedOptionId: string;
  onOptionSelect: (optionId: string) => void;
  numOfCols?: number;
  audTxtOptionVariant?: OptionVariant;
  fullWidth?: boolean;
  shouldShowAudioInOptions?: boolean;
  shouldShowTextInOptions?: boolean;
  shouldAutoplayAudioInOptions?: boolean;
  playingAudioOptionId?: string;
  onOptionAudioPlay?: (id: string) => void;
}

/**
 * The answer options of one question as a wrapping grid: how many columns, rows of equal height,
 * each option's state from the caller's choice, one sound at a time, an optional chain that plays
 * the options' sounds in turn, and a short lock of the audio buttons after each change of sound.
 */
export default function AudTxtOptionStack({
  options,
  answerId,
  selectedOptionId,
  onOptionSelect,
  numOfCols,
  audTxtOptionVariant = {},
  fullWidth = true,
  shouldShowAudioInOptions = true,
  shouldShowTextInOptions = true,
  shouldAutoplayAudioInOptions = false,
  playingAudioOptionId = "",
  onOptionAudioPlay,
}: AudTxtOptionStackProps) {
  const { selectedScriptId } = useAnswerDisplayScript(options[0]?.scriptTexts);
  const longest = longestTextLength(options, selectedScriptId);
  const centred = shouldCenterOptions(options, longest);
  const allWithAudio =
    shouldShowAudioInOptions && options.length > 0 && options.every((option) => option.audio);
  const columns = numOfCols ?? optionColumns(options.length, longest, allWithAudio);
  const idsKey = options.map((option) => option.optionId).join("|");

  const [gridWidth, setGridWidth] = useState(() => Dimensions.get("window").width);
  const width = optionWidth(gridWidth, columns);

  // Rows are measured anew whenever what decides them changes.
  const measureKey = `${columns}\n${idsKey}\n${selectedScriptId}`;
  const [rowHeights, setRowHeights] = useState<{ key: string; heights: Record<number, number> }>({
    key: measureKey,
    heights: {},
  });
  const heights = rowHeights.key === measureKey ? rowHeights.heights : {};
  const reportHeight = useCallback(
    (row: number, height: number) =>
      setRowHeights((current) => {
        const known = current.key === measureKey ? current.heights : {};
        if ((known[row] ?? 0) >= height)
          return current.key === measureKey ? current : { key: measureKey, heights: known };
        return { key: measureKey, heights: { ...known, [row]: height } };
      }),
    [measureKey],
  );

  // The sound that plays, and the lock of the audio buttons after each change of it. The lock
  // shows nothing, so it is kept out of state: taking it off draws nothing again.
  const [playingId, setPlayingIdState] = useState("");
  const playingRef = useRef("");
  const locked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setPlayingId = useCallback((next: string) => {
    const changed = next !== playingRef.current;
    playingRef.current = next;
    setPlayingIdState(next);
    if (!changed || next === "") return;
    locked.current = true;
    clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(() => {
      locked.current = false;
    }, OPTION_AUDIO_LOCK_MS);
  }, []);
  const isAudioButtonLocked = useCallback(() => locked.current, []);

  // The autoplay chain: 300 ms, then each option in turn, 300 ms apart.
  const [position, setPosition] = useState(-1);
  const stopped = useRef(true);
  const chainTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ options, selectedOptionId });
  useEffect(() => {
    latest.current = { options, selectedOptionId };
  });
  const goTo = useCallback(
    (next: number) => {
      setPosition(next);
      const option = latest.current.options[next];
      if (option) setPlayingId(option.optionId);
    },
    [setPlayingId],
  );
  const stopChain = useCallback(() => {
    stopped.current = true;
    clearTimeout(chainTimer.current);
    setPosition(-1);
  }, []);
  const hasAnyAudio = options.some((option) => option.audio);
  // A new question (or a change of the flags) stops the chain before its options are drawn, so
  // no option of the new question starts from the old one's place.
  const chainKey = `${answerId}\n${idsKey}\n${shouldAutoplayAudioInOptions}\n${shouldShowAudioInOptions}`;
  const [seenChainKey, setSeenChainKey] = useState(chainKey);
  if (chainKey !== seenChainKey) {
    setSeenChainKey(chainKey);
    setPosition(-1);
  }
  useEffect(() => {
    const { selectedOptionId: selected, options: current } = latest.current;
    if (
      shouldAutoplayAudioInOptions &&
      shouldShowAudioInOptions &&
      selected === "" &&
      current.length > 0 &&
      current.some((option) => option.audio)
    ) {
      stopped.current = false;
      chainTimer.current = setTimeout(() => {
        if (!stopped.current) goTo(0);
      }, OPTION_AUTOPLAY_GAP_MS);
    }
    return () => {
      stopped.current = true;
      clearTimeout(chainTimer.current);
    };
    // `hasAnyAudio` follows `idsKey`; the choice is read when the chain would start, not watched.
  }, [answerId, idsKey, shouldAutoplayAudioInOptions, shouldShowAudioInOptions, hasAnyAudio, goTo]);
  // A choice stops the chain for good; one taken back later does not start it again.
  const [seenSelection, setSeenSelection] = useState(selectedOptionId);
  if (selectedOptionId !== seenSelection) {
    setSeenSelection(selectedOptionId);
    if (selectedOptionId !== "") setPosition(-1);
  }
  useEffect(() => {
    if (selectedOptionId === "") return;
    stopped.current = true;
    clearTimeout(chainTimer.current);
  }, [selectedOptionId]);
  useEffect(
    () => () => {
      clearTimeout(chainTimer.current);
      clearTimeout(lockTimer.current);
    },
    [],
  );
  const onAutoplayComplete = useCallback(
    (optionId: string) => {
      if (stopped.current) return;
      const index = latest.current.options.findIndex((option) => option.optionId === optionId);
      clearTimeout(chainTimer.current);
      chainTimer.current = setTimeout(() => {
        if (stopped.current) return;
        const next = index + 1;
        if (next < latest.current.options.length) goTo(next);
        else setPosition(-1);
      }, OPTION_AUTOPLAY_GAP_MS);
    },
    [goTo],
  );

  const select = (optionId: string) => {
    stopChain();
    onOptionSelect(optionId);
  };
  const play = (id: string) => {
    // A fill-in answer's press tells the caller nothing: its blank plays the whole phrase itself.
    onOptionAudioPlay?.(isFillInAnswerOnPressId(id) ? "" : id);
    stopChain();
    setPlayingId(id);
  };

  return (
    <View
      testID="option-stack"
      style={styles.stack}
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
    >
      {options.map((option, index) => {
        const row = rowOf(index, columns);
        const rowHeight = columns > 1 ? heights[row] : undefined;
        return (
          <AudTxtOption
            key={option.optionId}
            option={option}
            optionType={determineOptionType(option.optionId, selectedOptionId, answerId)}
            isPlaying={playingId === option.optionId && playingAudioOptionId !== NOT_OPTION_ID}
            isAudioButtonLocked={isAudioButtonLocked}
            onOptionSelect={select}
            onOptionPlay={play}
            shouldAutoplay={position === index}
            onAutoplayComplete={onAutoplayComplete}
            variant={{
              width,
              ...(rowHeight !== undefined ? { height: rowHeight } : {}),
              ...audTxtOptionVariant,
              ...(centred ? { shouldCenterAlign: true } : {}),
            }}
            fullWidth={fullWidth}
            shouldShowAudioInOptions={shouldShowAudioInOptions}
            shouldShowTextInOptions={shouldShowTextInOptions}
            onLayout={(event) => reportHeight(row, event.nativeEvent.layout.height)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    width: "100%",
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    columnGap: OPTION_COLUMN_GAP,
    rowGap: OPTION_ROW_GAP,
    paddingBottom: OPTION_STACK_BOTTOM_SPACE,
  },
});
