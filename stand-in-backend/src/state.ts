import { CURRICULA, curriculumForLanguage } from "./data/course";
import type { DisplayScriptType, LanguageName } from "./generated/schema-types";
import { languageByName } from "./data/languages";
import { FeedbackBook, seedSampleProgress } from "./curriculumProgress";
import { stableId } from "./ids";
import type { Learner, MagicLink, Position, SubscriptionState } from "./learners";
import { ProgressBook } from "./progress";
import type { StandInSettings } from "./settings";

export interface Session {
  learnerId: string;
  keycloakAccessToken: string;
  keycloakRefreshToken: string;
  expiresAtSeconds: number;
}

// The display script the backend stores for a language. Its single global default is PINYIN, which
// languages without script variants never read.
const DEFAULT_DISPLAY_SCRIPT: Partial<Record<LanguageName, DisplayScriptType>> = {
  CHINESE: "PINYIN",
  HEBREW: "VOWELED",
  JAPANESE: "KANA",
  ARABIC: "LIGHTLY_ACCENTED",
  DUTCH: "DUTCH",
  IRANIAN_PERSIAN: "NON_ACCENTED",
};

export function displayScriptForLanguage(
  languageName: LanguageName,
  stored: DisplayScriptType | null,
): DisplayScriptType {
  return DEFAULT_DISPLAY_SCRIPT[languageName] ?? stored ?? "PINYIN";
}

/** The first activity of a language's course, where a learner new to it starts. */
export function startingPosition(languageId: string): Position | null {
  const curriculum = curriculumForLanguage(languageId);
  const unit = curriculum?.units[0];
  const lesson = unit?.lessons[0];
  const activity = lesson?.activities[0];
  if (!curriculum || !unit || !lesson || !activity) return null;
  return {
    languageId,
    curriculumId: curriculum.id,
    unitId: unit.id,
    lessonId: lesson.id,
    activityId: activity.id,
  };
}

function notSubscribed(trialStatus: SubscriptionState["trialStatus"]): SubscriptionState {
  return {
    accountHeaderId: null,
    endDate: null,
    gracePeriodEndDate: null,
    paymentTerm: null,
    subscriptionSource: null,
    subscriptionStatus: "NOT_SUBSCRIBED",
    trialStatus,
  };
}

function sampleLearners(settings: StandInSettings): Learner[] {
  const spanish = languageByName("LATIN_AMERICAN_SPANISH");
  const spanishCourse = CURRICULA.find((curriculum) => curriculum.languageId === spanish.id)!;
  const secondLesson = spanishCourse.units[0]!.lessons[1]!;
  return [
    {
      id: stableId("learner:new"),
      ...settings.learners.newLearner,
      name: "Nova",
      demoMode: false,
      displayScriptType: null,
      voiceType: null,
      learningLanguageIds: null,
      position: null,
      subscription: notSubscribed("NEVER_ACTIVE"),
    },
    {
      id: stableId("learner:mid-course"),
      ...settings.learners.midCourse,
      name: "Marisol",
      demoMode: false,
      displayScriptType: "PINYIN",
      voiceType: "ADULT_FEMALE",
      learningLanguageIds: [spanish.id],
      position: {
        languageId: spanish.id,
        curriculumId: spanishCourse.id,
        unitId: spanishCourse.units[0]!.id,
        lessonId: secondLesson.id,
        activityId: secondLesson.activities[0]!.id,
      },
      subscription: {
        accountHeaderId: "stand-in-account-1",
        endDate: "2027-12-31T00:00:00.000Z",
        gracePeriodEndDate: null,
        paymentTerm: "PAY_PER_MONTH",
        subscriptionSource: "EXTERNAL_GOOGLE",
        subscriptionStatus: "ACTIVE",
        trialStatus: "WAS_ACTIVE",
      },
    },
    {
      id: stableId("learner:demo"),
      ...settings.learners.demo,
      name: "Dario",
      demoMode: true,
      displayScriptType: "PINYIN",
      voiceType: null,
      learningLanguageIds: [spanish.id],
      position: startingPosition(spanish.id),
      subscription: notSubscribed("NEVER_ACTIVE"),
    },
  ];
}

/** Everything the stand-in remembers; it lives in memory and `reset` starts it afresh. */
export class StandInState {
  learners = new Map<string, Learner>();
  /** Keyed by refresh token. */
  sessions = new Map<string, Session>();
  /** Veln token ids that no longer count (rotated or refreshed away). */
  revokedVelnTokenIds = new Set<string>();
  /**
   * Counts the expiry controls so far. A Veln token carries the count at its issue, and one with a
   * smaller count counts as expired; a clock, even one of milliseconds, could not tell a token
   * issued just before the control from one issued just after it.
   */
  velnTokenGeneration = 0;
  passwordResets: { email: string; locale: string }[] = [];
  validatedPurchases: { learnerId: string; purchaseToken: string }[] = [];
  /** One-time web sign-in ids, by id. */
  magicLinks = new Map<string, MagicLink>();
  /** Every learner's progress through the activities. */
  progress = new ProgressBook();
  /** Every learner's answers to the review question. */
  feedback = new FeedbackBook();

  constructor(private readonly settings: StandInSettings) {
    this.reset();
  }

  reset() {
    this.learners = new Map(sampleLearners(this.settings).map((learner) => [learner.id, learner]));
    this.sessions.clear();
    this.revokedVelnTokenIds.clear();
    this.velnTokenGeneration = 0;
    this.passwordResets = [];
    this.validatedPurchases = [];
    this.magicLinks.clear();
    this.progress.clear();
    this.feedback.clear();
    seedSampleProgress(this.learners, this.progress);
  }

  learnerByEmail(email: string): Learner | undefined {
    for (const learner of this.learners.values()) if (learner.email === email) return learner;
    return undefined;
  }
}
