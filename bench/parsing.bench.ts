/**
 * The parsing and validation that run on every keystroke, answer or media request, with the
 * kinds of text learners bring: right-to-left, pinyin, kana and emoji.
 */
import type { Bench } from "tinybench";

import { parsePublicEnv } from "../src/app-shell/config/schema";
import { validatePassword } from "../src/app-shell/auth/inputSchemas";
import { findMisfit } from "../src/app-shell/graphql/answerShape";
import { mediaTokenExpiry } from "../src/app-shell/graphql/isTokenExpired";
import { formatMessage } from "../src/foundation/locale/texts";
import { OnboardingStatusDocument } from "../src/gql/graphql";
import {
  EVERY_CHARACTER_SEPARATOR,
  WHITESPACE_SEPARATOR,
  ZERO_WIDTH_SPACE_SEPARATOR,
  splitScriptTextWords,
} from "../src/styling/script-text/separators";

/**
 * The length of this list is the "6 kinds" in the benchmark's name, so the two change together.
 * One timed pass checks the whole list, and the figure is for six passwords, not one.
 */
const PASSWORDS = [
  "short",
  "halfway-there-2026",
  "كلمة سر طويلة",
  "mật khẩu dài",
  "🔑🔑🔑🔑",
  "x".repeat(300),
];

/**
 * Flags and numbers stay text here, as environment variables are, so that the parser starts from
 * strings.
 */
const ENVIRONMENT = {
  API_ENDPOINT_ORIGIN: "https://api.lumora.test/",
  WEB_URL: "https://lumora.test",
  CLOUDFLARE_BASE_URL: "https://media.lumora.test",
  SHOW_PRACTICE_SHORTCUTS: "false",
  DATADOG_SESSION_SAMPLE_RATE: "20",
};

/**
 * Built once as the module loads, which keeps making the 25 entries (l0 to l24) out of the timing.
 * The current position's language, l3, is one of them.
 */
const ONBOARDING_ANSWER = {
  currentUser: {
    __typename: "User",
    id: "u1",
    displayScriptType: "PRIMARY",
    learningLanguages: Array.from({ length: 25 }, (_, index) => ({
      __typename: "LearningLanguage",
      id: `l${index}`,
    })),
    currentPosition: {
      __typename: "Position",
      id: "p1",
      language: { __typename: "LearningLanguage", id: "l3", code: "ja" },
      curriculum: { __typename: "Curriculum", id: "c1" },
      unit: { __typename: "Unit", id: "un1" },
      lesson: { __typename: "Lesson", id: "le1" },
      activity: { __typename: "Activity", id: "a1" },
    },
  },
};

/**
 * `as const` keeps each row a pair, so the loop below gets a phrase and its separator with their
 * own types. The kana row's three zero-width spaces, escaped because they cannot be seen, mark
 * four words.
 */
const PHRASES = [
  ["مرحبا بك في الدرس الأول 2026", WHITESPACE_SEPARATOR],
  ["Wǒ xiǎng hē yì bēi chá", WHITESPACE_SEPARATOR],
  ["我想喝一杯茶，谢谢你", EVERY_CHARACTER_SEPARATOR],
  ["わたし\u200bは\u200bがくせい\u200bです", ZERO_WIDTH_SPACE_SEPARATOR],
  ["I 🧡 learning 👩🏽‍🏫 with friends", WHITESPACE_SEPARATOR],
] as const;

/**
 * Only adds the tasks; running them is left to the caller that owns the bench.
 */
export function register(bench: Bench) {
  bench
    .add("configuration: validate every build-time value", () => {
      parsePublicEnv(ENVIRONMENT);
    })
    .add("sign-up: validate a new password (6 kinds)", () => {
      for (const password of PASSWORDS) validatePassword(password);
    })
    .add("GraphQL: check an answer's shape (25 languages)", () => {
      findMisfit(OnboardingStatusDocument, "OnboardingStatus", ONBOARDING_ANSWER);
    })
    .add("media: read a token's expiry (seconds and ISO)", () => {
      // The expiry sits between the underscores, first as seconds, then as ISO text. The figure
      // covers both reads.
      mediaTokenExpiry("hmac_1767225600_abc");
      mediaTokenExpiry("hmac_2026-02-28T12:00:00Z_abc");
    })
    .add("texts: fill an ICU plural message", () => {
      // A count of 12 takes the `other` branch under Spanish plural rules: "12 lessons in
      // Japanese".
      formatMessage(
        "{count, plural, one {# lesson} other {# lessons}} in {language}",
        { count: 12, language: "Japanese" },
        "es-US",
      );
    })
    .add("script text: split 5 phrases into words", () => {
      for (const [phrase, separator] of PHRASES) splitScriptTextWords(phrase, separator);
    });
}
