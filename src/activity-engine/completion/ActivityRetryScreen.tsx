/*
 * Shows the retry invitation under the activity header, with the progress bar still in view. The
 * step statuses feed both the bar's animation hook and the header, so the two describe the same
 * steps. The prompt's button is the way on, through onRetry.
 */
import { StyleSheet, View } from "react-native";

import { ActivityHeader } from "../header/ActivityHeader";
import { useProgressBarAnimation } from "../progress-bar/useProgressBarAnimation";
import type { ActivityStepStatus } from "../status/stepStatus";
import ActivityRetryPrompt from "./ActivityRetryPrompt";
import AnimatedActivityScreen from "./AnimatedActivityScreen";

/**
 * Stands in for the header's menu actions, which have no use here because the menu is hidden. One
 * shared function keeps the same identity across renders.
 */
const nothing = () => {};

/** Every step once done, the backend set the missed ones back: the way into retry practice. */
export default function ActivityRetryScreen({
  stepStatuses,
  onRetry,
}: {
  stepStatuses: readonly ActivityStepStatus[];
  onRetry: () => void;
}) {
  const { animState, onBarTapped } = useProgressBarAnimation({
    stepStatuses,
    retryMode: true,
    isRetryScreen: true,
  });
  return (
    <AnimatedActivityScreen>
      <View style={styles.column}>
        <ActivityHeader
          stepStatuses={stepStatuses}
          retryMode
          animState={animState}
          onBarTapped={onBarTapped}
          onEnableMicButtonPressed={nothing}
          onHomeButtonPressed={nothing}
          onResetButtonPressed={nothing}
          onSkipButtonPressed={nothing}
          isSpeakingOptional
          menuMode="hideMenu"
          color="Solid"
        />
        <ActivityRetryPrompt continueCallback={onRetry} />
      </View>
    </AnimatedActivityScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
