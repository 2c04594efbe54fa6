// The app shell's own operations, exactly as the app sends them, answered by the stand-in.
import { print, visit, type DocumentNode } from "graphql";

import {
  FirebaseUserSubscriptionDocument,
  GenerateMagicLinkDocument,
  LocalPositionDocument,
  MobileSubscriptionRefreshDocument,
  OnboardingStatusDocument,
  UserPreferenceContext_UserLanguageDocument,
} from "../../src/gql/graphql";
import { standInBackendForTests } from "./testing";

const standIn = standInBackendForTests();
const settings = standIn.settings;

async function signIn(learner: { email: string; password: string }) {
  return (await standIn.signIn(learner)).velnToken;
}

// The client takes its own directives (`@unmask`) out of a document before sending it.
function asSent(document: DocumentNode): string {
  return print(visit(document, { Directive: (node) => (node.name.value === "unmask" ? null : undefined) }));
}

async function run(document: DocumentNode, token: string) {
  const answer = await standIn.graphql(asSent(document), { token });
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data: Record<string, unknown>; errors?: unknown };
  // GraphQL can report a failed field in `errors` with status 200, so the status check alone would
  // let a partly failed answer through.
  expect(body.errors).toBeUndefined();
  return body.data;
}

describe("the app shell's operations", () => {
  it("answers a learner mid-course with the position, preferences and subscription", async () => {
    const token = await signIn(settings.learners.midCourse);
    const position = (await run(LocalPositionDocument, token)) as {
      currentUser: { currentPosition: { language: { name: string } } };
    };
    expect(position.currentUser.currentPosition.language.name).toBe("LATIN_AMERICAN_SPANISH");

    const onboarding = (await run(OnboardingStatusDocument, token)) as {
      currentUser: { displayScriptType: string | null; learningLanguages: unknown[] | null };
    };
    expect(onboarding.currentUser.learningLanguages).toHaveLength(1);

    const preferences = (await run(UserPreferenceContext_UserLanguageDocument, token)) as {
      currentUser: { voiceType: string; subscription: { trialStatus: string } };
    };
    expect(preferences.currentUser).toMatchObject({
      voiceType: "ADULT_FEMALE",
      subscription: { trialStatus: "WAS_ACTIVE" },
    });

    const subscription = (await run(MobileSubscriptionRefreshDocument, token)) as {
      currentUser: { subscription: { subscriptionStatus: string } };
    };
    expect(subscription.currentUser.subscription.subscriptionStatus).toBe("ACTIVE");
    expect(await run(FirebaseUserSubscriptionDocument, token)).toMatchObject({
      currentUser: { subscription: { subscriptionStatus: "ACTIVE", trialStatus: "WAS_ACTIVE" } },
    });

    const link = (await run(GenerateMagicLinkDocument, token)) as { generateMagicLink: string };
    // The returned string has to be a key in the backend's own state, so a link that was answered
    // but not stored fails here.
    expect(standIn.backend.state.magicLinks.has(link.generateMagicLink)).toBe(true);
  });

  it("answers a new learner with no position and no languages yet", async () => {
    const token = await signIn(settings.learners.newLearner);
    // `toMatchObject` ignores extra fields, but a listed null must really be null: a field absent
    // from the answer would fail.
    expect(await run(OnboardingStatusDocument, token)).toMatchObject({
      currentUser: { currentPosition: null, learningLanguages: null, displayScriptType: null },
    });
    expect(await run(LocalPositionDocument, token)).toMatchObject({ currentUser: { currentPosition: null } });
  });
});
