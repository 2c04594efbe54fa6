import { useRouter } from "expo-router";

import { goBackOr } from "@/app-shell/navigation/goBack";

import { completionKind } from "../screen/activityScreenRules";
import { signalActivitySuccess } from "../signals";
import type { ActivityStatus } from "../status/stepStatus";
import { useTexts } from "../texts";
import ActivityCompletionSuccessScreen from "./ActivityCompletionSuccessScreen";
import ActivityPrompt from "./ActivityPrompt";
import AnimatedActivityScreen from "./AnimatedActivityScreen";

const RETRY_BACKGROUND = require("@/route-specific/(signed-in)/activity/[unitId]/[lessonId]/retry-screen-background.png");

export interface ActivityCompletionScreenProps {
  activityStatus: ActivityStatus;
  activityTitleId: string;
  activityTitleVariant: string;
  challengesCorrect: number;
  totalChallenges: number;
  topicId: string;
}

/**
 * How an ended activity closes: the success screen for a passed one (whose Continue tells the
 * lessons to play their completion); for one that ended its retry round with steps still missed,
 * or that the backend left open (skipped steps), a prompt to come back, which raises no signal.
 */
export default function ActivityCompletionScreen({
  activityStatus,
  activityTitleId,
  activityTitleVariant,
  challengesCorrect,
  totalChallenges,
  topicId,
}: ActivityCompletionScreenProps) {
  const router = useRouter();
  const texts = useTexts();
  const leave = () => goBackOr(router, "/");
  const kind = completionKind(activityStatus);
  return (
    <AnimatedActivityScreen>
      {kind === "success" ? (
        <ActivityCompletionSuccessScreen
          activityTitleId={activityTitleId}
          activityTitleVariant={activityTitleVariant}
          challengesCorrect={challengesCorrect}
          totalChallenges={totalChallenges}
          topicId={topicId}
          onContinueCtaPress={() => {
            signalActivitySuccess();
            leave();
          }}
        />
      ) : (
        <ActivityPrompt
          title={kind === "retry" ? texts.retryCompleteTitle : texts.almostThereTitle}
          subtitle={kind === "retry" ? texts.retryCompleteSubtitle : texts.almostThereSubtitle}
          activityStatus={kind === "retry" ? "COMPLETED_RETRY" : "IN_PROGRESS"}
          primaryText={texts.continue}
          primaryCallback={leave}
          backgroundImageSource={RETRY_BACKGROUND}
        />
      )}
    </AnimatedActivityScreen>
  );
}
