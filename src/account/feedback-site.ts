/** The parent company's feedback site; its host is a build setting of the app, kept here. */
export const FEEDBACK_SITE_ORIGIN = "https://feedback.lumorazavik.com";

/** The feedback page, which wants to know whether the learner has ever subscribed. */
export function feedbackPageUrl(hasSubscribed: boolean): `https://${string}` {
  return `${FEEDBACK_SITE_ORIGIN}/feedback/lumorazavik?product=Orvane&platform=mobile&has_subscribed=${hasSubscribed}`;
}
