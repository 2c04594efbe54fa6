/*
 * Fills ActivityPrompt with the retry wording, status and picture, and passes the caller's
 * callback through as the button's action.
 */
import { useTexts } from "../texts";
import ActivityPrompt from "./ActivityPrompt";

/**
 * A literal path, as the bundler resolves it at build time.
 */
const BACKGROUND = require("@/route-specific/(signed-in)/activity/[unitId]/[lessonId]/retry-screen-background.png");

/** The invitation to try the missed steps again. */
export default function ActivityRetryPrompt({ continueCallback }: { continueCallback: () => void }) {
  const texts = useTexts();
  return (
    <ActivityPrompt
      title={texts.retryTitle}
      subtitle={texts.retrySubtitle}
      activityStatus="COMPLETED_RETRY"
      primaryText={texts.retryCtaConfirm}
      primaryCallback={continueCallback}
      backgroundImageSource={BACKGROUND}
    />
  );
}
