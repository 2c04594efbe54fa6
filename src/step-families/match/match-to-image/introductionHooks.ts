import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Which introduction combo is current: -1 before the introduction starts (when there is one),
 * then each index in turn; the introduction is over once the index has passed the last.
 */
export function useComboAudioSequence(nonChallengeComboIds: readonly string[]) {
  const count = nonChallengeComboIds.length;
  const [currentNonChallengeIndex, setIndex] = useState(count > 0 ? -1 : 0);
  const latestIds = useRef(nonChallengeComboIds);
  useEffect(() => {
    latestIds.current = nonChallengeComboIds;
  });
  const startAudioSequence = useCallback(() => setIndex((index) => (index === -1 ? 0 : index)), []);
  const handleNonChallengeAudioFinished = useCallback(
    (comboId: string) => setIndex((index) => (latestIds.current[index] === comboId ? index + 1 : index)),
    [],
  );
  return {
    isNonChallengeComboAudioComplete: count === 0 || currentNonChallengeIndex >= count,
    currentNonChallengeIndex,
    startAudioSequence,
    handleNonChallengeAudioFinished,
  };
}

export interface HandoffOptions {
  currentNonChallengeIndex: number;
  handleNonChallengeAudioFinished: (comboId: string) => void;
  hasNonChallengeCombos: boolean;
  initialDelayMs: number;
  postRevealDelayMs: number;
  resetKey: string;
  revealDurationMs: number;
  startAudioSequence: () => void;
}

/**
 * The pace of an introduction: it starts once the tiles have shown, and each hand-off reveals
 * the combo just presented in the grid, hides the enlarged picture, and after the reveal and a
 * short wait moves on to the next combo and shows its picture.
 */
export function useNonChallengeAutoplayHandoff({
  handleNonChallengeAudioFinished,
  hasNonChallengeCombos,
  initialDelayMs,
  postRevealDelayMs,
  resetKey,
  revealDurationMs,
  startAudioSequence,
}: HandoffOptions) {
  const [revealedNonChallengeComboIds, setRevealed] = useState<ReadonlySet<string>>(() => new Set());
  const [isAutoplayModalVisible, setModalVisible] = useState(true);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastHandedOff = useRef<string | null>(null);
  const latest = useRef({ handleNonChallengeAudioFinished, startAudioSequence });
  useEffect(() => {
    latest.current = { handleNonChallengeAudioFinished, startAudioSequence };
  });

  // A new step starts afresh.
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setRevealed(new Set());
    setModalVisible(true);
  }
  useEffect(() => {
    lastHandedOff.current = null;
    return () => clearTimeout(pending.current);
  }, [resetKey]);

  // The introduction waits for the tiles' first showing.
  useEffect(() => {
    if (!hasNonChallengeCombos) return;
    const timer = setTimeout(() => latest.current.startAudioSequence(), initialDelayMs);
    return () => clearTimeout(timer);
  }, [hasNonChallengeCombos, initialDelayMs, resetKey]);

  const handleCurrentNonChallengeAudioFinished = useCallback(
    (comboId: string) => {
      setModalVisible(false);
      setRevealed((shown) => (shown.has(comboId) ? shown : new Set([...shown, comboId])));
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        if (lastHandedOff.current === comboId) return;
        lastHandedOff.current = comboId;
        latest.current.handleNonChallengeAudioFinished(comboId);
        setModalVisible(true);
      }, revealDurationMs + postRevealDelayMs);
    },
    [revealDurationMs, postRevealDelayMs],
  );

  return { handleCurrentNonChallengeAudioFinished, isAutoplayModalVisible, revealedNonChallengeComboIds };
}
