/*
 * Draws a small panel whose buttons send fabricated challenge results through the same callback
 * that real answers use. HostedStep mounts it in the step's footer when the shortcuts flag is on,
 * and passes in the reader of the step's active time. A press plays the result's sound, reads that
 * time, builds a response around it and hands it to the parent. The panel's own state is just
 * whether its body is unfolded.
 */
import { useState } from "react";
import { Button, StyleSheet, View } from "react-native";

import { formatMessage, type Texts } from "@/foundation/locale/texts";
import { useLocale } from "@/foundation/locale/useLocale";
import { useActivityFeedbackSound } from "@/sound-effects/ActivitySoundEffectProvider";
import { colors } from "@/styling/design-system/colors";
import { CTA } from "@/styling/design-system/cta/CTA";
import { TextWithoutFontScaling } from "@/styling/design-system/TextWithoutFontScaling";
import { typography } from "@/styling/design-system/typography";

import { buildChallengeResponse } from "@/step-blocks/contract/buildChallengeResponse";
import type { ChallengeResponse, ChallengeResult } from "@/step-blocks/contract/challengeResponse";

const texts: Texts<{ display: string; complete: string }> = {
  "en-US": { display: "Activity Step ID: {id}", complete: "Complete the challenge" },
  "es-US": { display: "ID del paso de actividad: {id}", complete: "Completa el desafío" },
};

/**
 * Each value serves as React key, button label and reported result, so the values must stay
 * distinct; their order is the order of the buttons.
 */
const RESULTS: readonly ChallengeResult[] = ["CORRECT", "INCORRECT", "SKIPPED"];

export interface PracticeShortcutPanelProps {
  /**
   * Only displayed; the made-up response does not carry it.
   */
  stepId: string;
  stepTypename: string;
  /**
   * Disables the result buttons, while the toggle still works.
   */
  loading: boolean;
  /** The step's time on screen with the app in the foreground. */
  readActiveTime: () => number;
  onChallengeAttempted: (response: ChallengeResponse) => void;
}

/** A made-up response that took the step's active time so far, ending now. */
export function shortcutResponse(
  result: ChallengeResult,
  stepTypename: string,
  timeSpentMs: number,
  end = Date.now(),
): ChallengeResponse {
  // The start is worked back from the end so that the three timing values agree: an end of 10000
  // with 4000 spent gives a start of 6000. The challenge id is a fixed one, so it matches none of
  // the step's combos.
  return buildChallengeResponse({
    challenge: { kind: "step", id: "fake-combo-id", stepTypename },
    result,
    userAnswer: "test answer",
    timing: { startTimeMs: end - timeSpentMs, endTimeMs: end, timeSpentMs },
  });
}

/**
 * Shortcuts for testers, in builds that enable them: report a made-up response of each result
 * without practising. A press reports only; it never ends the step.
 */
export function PracticeShortcutPanel({
  stepId,
  stepTypename,
  loading,
  readActiveTime,
  onChallengeAttempted,
}: PracticeShortcutPanelProps) {
  const locale = useLocale();
  const [open, setOpen] = useState(true);
  const { playChallengeSound } = useActivityFeedbackSound();

  const report = (result: ChallengeResult) => {
    // The sound's outcome is discarded with void, so the response goes out without waiting for
    // playback.
    void playChallengeSound(result);
    // The time is read at the press, not at render, so it covers the step up to this moment.
    onChallengeAttempted(shortcutResponse(result, stepTypename, readActiveTime()));
  };

  return (
    <View style={styles.panel} testID="practice-shortcut-panel">
      <Button title="Toggle Footer" onPress={() => setOpen((shown) => !shown)} />
      {open && (
        <>
          <TextWithoutFontScaling style={styles.text}>
            {formatMessage(texts[locale].display, { id: stepId }, locale)}
          </TextWithoutFontScaling>
          <TextWithoutFontScaling style={styles.text}>{stepTypename}</TextWithoutFontScaling>
          <TextWithoutFontScaling style={styles.text}>{texts[locale].complete}</TextWithoutFontScaling>
          <View style={styles.buttons}>
            {RESULTS.map((result) => (
              <CTA
                key={result}
                color="Blue I"
                size="small"
                styleType="solid"
                disabled={loading}
                onPress={() => report(result)}
              >
                {result}
              </CTA>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: "stretch",
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    gap: 6,
    borderRadius: 12,
    backgroundColor: colors.NATURALS.White,
  },
  text: { ...typography.NotoSans["XS-med"], color: colors.NATURALS["Black-100"], textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "center", gap: 8 },
});
