import { skipToken, useMutation, useSuspenseQuery } from "@apollo/client/react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { onAppBecameActive } from "@/app-shell/app-state/appActivation";
import { CONTACT_SUPPORT_URL } from "@/app-shell/config/supportSite";
import { errorMessage } from "@/app-shell/errors/errorMessage";
import { reportGlobalError } from "@/foundation/errors/globalErrors";
import { graphql } from "@/gql";
import { monitoring } from "@/platform/monitoring";
import { storeReview } from "@/platform/store-review";
import { webBrowser } from "@/platform/web-browser";

import {
  FEEDBACK_POP_UP_DELAY_MS,
  feedbackActionForCount,
  isPassedCountSkipped,
  type FeedbackRecord,
} from "./feedbackAction";

export const LocalPassedActivitiesQuery = graphql(`
  query LocalPassedActivities {
    totalPassedActivities
  }
`);

export const RecordFeedbackInteractionMutation = graphql(`
  mutation RecordFeedbackInteraction($result: FeedbackResult!) {
    recordFeedbackInteraction(result: $result) {
      id
      lastInteractionResult
      lastInteractionDate
      activityCountAtLastInteraction
    }
  }
`);

/** The learner's count of passed activities; 0 while skipped, when nothing is asked. */
export function useLocalPassedActivities({ skip }: { skip: boolean }): number {
  const { data } = useSuspenseQuery(LocalPassedActivitiesQuery, skip ? skipToken : {});
  return data?.totalPassedActivities ?? 0;
}

/** The device clock, read where a rule needs the present moment. */
const currentTime = () => Date.now();

function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === "string") return failure;
  return JSON.stringify(failure);
}

/** The store's review prompt where it is available; never fails outward. */
export async function requestInAppReview(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (failure) {
    monitoring.log.error(`Failed to show in-app review: ${describeFailure(failure)}`);
  }
}

/** Opens the support site's contact page and resolves once the learner is back in the app. */
function openFeedbackPage(): Promise<void> {
  return new Promise((resolve, reject) => {
    // The in-app browser does not say when it closes; the app coming back to the front does.
    const stop = onAppBecameActive(() => {
      stop();
      resolve();
    });
    webBrowser.open(CONTACT_SUPPORT_URL).catch((failure: unknown) => {
      stop();
      reject(failure instanceof Error ? failure : new Error("The feedback page could not be opened"));
    });
  });
}

/**
 * Asks for a review as the learner's count of passed activities grows on the lessons screen, by
 * the rules of `getFeedbackAction`, and records every answer.
 */
export function useReviewPrompt(record: FeedbackRecord) {
  const { lastInteractionResult, lastInteractionDate, activityCountAtLastInteraction } = record;
  // Judged when the record's answer or date changes, not as time passes on an open screen.
  const skip = useMemo(
    () =>
      isPassedCountSkipped(
        { lastInteractionResult, lastInteractionDate, activityCountAtLastInteraction: null },
        currentTime(),
      ),
    [lastInteractionResult, lastInteractionDate],
  );
  const count = useLocalPassedActivities({ skip });
  const lastSeenCount = useRef(count);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [recordFeedback] = useMutation(RecordFeedbackInteractionMutation);

  const sendAnswer = useCallback(
    (result: "REVIEWED" | "REJECTED") => {
      // The answer is not needed to go on; a failure to store it is only logged, and the same
      // question can come again at the next growth of the count.
      recordFeedback({ variables: { result } }).catch((failure: unknown) =>
        monitoring.log.error("[review] Could not record the feedback answer", {
          error: errorMessage(failure),
        }),
      );
    },
    [recordFeedback],
  );

  useEffect(() => {
    if (skip) return;
    if (count > lastSeenCount.current) {
      const action = feedbackActionForCount(
        { lastInteractionResult, lastInteractionDate, activityCountAtLastInteraction },
        count,
        currentTime(),
      );
      // The count grows in the cache, outside this screen's state: the effect is where it is seen.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (action === "show-modal") setReviewVisible(true);
      else if (action === "request-review") {
        void requestInAppReview();
        sendAnswer("REVIEWED");
      }
    }
    lastSeenCount.current = count;
  }, [count, lastInteractionResult, lastInteractionDate, activityCountAtLastInteraction, skip, sendAnswer]);

  const onLovingIt = () => {
    setReviewVisible(false);
    sendAnswer("REVIEWED");
    void requestInAppReview();
  };
  const onNotReally = () => {
    setReviewVisible(false);
    sendAnswer("REJECTED");
    setTimeout(() => setFeedbackVisible(true), FEEDBACK_POP_UP_DELAY_MS);
  };
  // A browser that cannot open leaves the pop-up up and goes to the app's error handling.
  const onSendFeedback = () => {
    openFeedbackPage()
      .then(() => setFeedbackVisible(false))
      .catch(reportGlobalError);
  };
  const onNoThanks = () => setFeedbackVisible(false);

  return { reviewVisible, feedbackVisible, onLovingIt, onNotReally, onSendFeedback, onNoThanks };
}
