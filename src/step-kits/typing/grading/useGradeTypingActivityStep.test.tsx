/*
 * Renders the grading hook inside an activity and checks what it scores, what it records and which
 * script's text it compares with. A probe component calls the hook on each render and stores the
 * result in a shared object, from which the helpers read the latest grader. Grading runs inside
 * `act` because it sets state, and another combo is selected by rerendering the probe with a new
 * id. Missing answer text is checked through the events that the monitoring fake collects.
 */
import { act } from "@testing-library/react-native";

import { renderInActivity } from "@/activity-engine/testing/renderInActivity";
import { monitoringFake } from "@/platform/monitoring/fake";
import { aCombo, aComboText, aComboTextData } from "@/testing/builders";

import {
  useGradeTypingActivityStep,
  type TypingActivityStepGrader,
  type TypingGradedCombo,
} from "./useGradeTypingActivityStep";

/**
 * Invisible in an editor, hence the escape; it separates the words of the Japanese answers below.
 */
const ZWSP = "\u200B";

function comboWith(scripts: Record<string, string>, id?: string) {
  return aCombo({
    ...(id ? { id } : {}),
    textData: aComboTextData({
      text: aComboText({
        scripts: Object.entries(scripts).map(([scriptId, text]) => ({
          scriptId,
          text,
          emphases: null,
          superscripts: null,
        })),
      }),
    }),
  });
}

/**
 * Call `grader()` again after each `grade` or `select`: a grader held from before keeps the
 * `userAnswers` and the active combo of its own render.
 */
function renderGrader(
  activeComboId: string | null,
  combos: TypingGradedCombo[],
  options: Parameters<typeof renderInActivity>[1] = {},
) {
  const seen: { grader?: TypingActivityStepGrader } = {};
  function Probe({ id }: { id: string | null }) {
    seen.grader = useGradeTypingActivityStep({ activeComboId: id, combos });
    return null;
  }
  const view = renderInActivity(<Probe id={activeComboId} />, options);
  return {
    grader: () => seen.grader!,
    grade: (typed: string) => {
      // Neither of the two possible grades, so a callback that never ran cannot pass for a 0.
      let grade = -1;
      act(() => {
        grade = seen.grader!.gradeUserAnswer(typed);
      });
      return grade;
    },
    // The probe has to stay mounted here, since the hook keeps its answers in a ref and in state,
    // which a fresh mount would start empty.
    select: (id: string | null) => view.rerender(<Probe id={id} />, options),
  };
}

describe("the typing grader of a writing step", () => {
  const spanish = comboWith({ PRIMARY: "¿Qué tal?" }, "c1");
  const other = comboWith({ PRIMARY: "Buenos días" }, "c2");

  it("grades all or nothing against the active combo's text", () => {
    const { grade } = renderGrader("c1", [spanish, other]);
    expect([grade("que tal"), grade("  ¿QUÉ   TAL?! "), grade("que tal amigo"), grade("")]).toEqual([
      100, 100, 0, 0,
    ]);
  });

  it("records each combo's last text exactly as typed, replacing only that combo's entry", () => {
    const { grade, grader, select } = renderGrader("c1", [spanish, other]);
    grade(" que tal ");
    select("c2");
    grade("buenos dias");
    grade("Buenos días ");
    // The order of entries counts in this comparison: setting a key that a Map already holds
    // replaces the value and keeps its place.
    expect([...grader().userAnswers]).toEqual([
      ["c1", " que tal "],
      ["c2", "Buenos días "],
    ]);
  });

  it("lets the submission's own event read what it recorded", () => {
    const { grader } = renderGrader("c1", [spanish]);
    let seenInEvent: string | undefined;
    // Both calls share one `act`, so no render comes between them and `userAnswers` would still be
    // the empty map; the ref behind `readUserAnswers` is already updated.
    act(() => {
      grader().gradeUserAnswer("que tal");
      seenInEvent = grader().readUserAnswers().get("c1");
    });
    expect(seenInEvent).toBe("que tal");
  });

  it("grades but records nothing without an active combo", () => {
    // With no combo the answer text is empty, so typed text that is empty or only punctuation
    // matches it.
    const { grade, grader, select } = renderGrader(null, [spanish]);
    expect(grade("")).toBe(100);
    expect(grade("?!")).toBe(100);
    expect(grade("hola")).toBe(0);
    // An empty id is not null, so the combo lookup does run, but recording skips it just the same.
    select("");
    grade("hola");
    expect(grader().userAnswers.size).toBe(0);
    expect(grader().answerScriptTexts).toBeNull();
    // Nothing to answer is no fault of the course data.
    expect(monitoringFake.events()).toEqual([]);
  });

  it("follows the active combo: its scripts, and the answer a grading call compares with", () => {
    const { grade, grader, select } = renderGrader("c1", [spanish, other]);
    expect(grader().answerScriptTexts?.[0]?.text).toBe("¿Qué tal?");
    select("c2");
    expect(grade("buenos dias")).toBe(100);
    select("missing");
    expect(grader().answerScriptTexts).toBeNull();
  });

  it("lets the bar take four times the active answer's length, and a hundred at least", () => {
    const long = comboWith({ PRIMARY: "a".repeat(60) }, "c3");
    const { grader, select } = renderGrader("c3", [spanish, long]);
    // 60 characters times four give 240; the nine of «¿Qué tal?» would give 36, which the minimum
    // raises to 100.
    expect(grader().typedLengthLimit).toBe(240);
    select("c1");
    expect(grader().typedLengthLimit).toBe(100);
    select(null);
    expect(grader().typedLengthLimit).toBe(100);
  });

  describe("Japanese", () => {
    const japanese = comboWith(
      {
        KANA: `わたしは${ZWSP}がくせい${ZWSP}です。`,
        KANJI: `私は${ZWSP}学生${ZWSP}です。`,
        ROMAJI: "Watashi wa gakusei desu.",
      },
      "j1",
    );

    // The answer's own word separators cost nothing when left out, but a typed space or separator
    // does. か for が fails too, as the voicing mark is not a forgiven accent, and so does a correct
    // answer in a script other than the selected one.
    it.each([
      ["KANA", "わたしはがくせいです", 100],
      ["KANA", "わたしは がくせいです", 0],
      ["KANA", `わたしは${ZWSP}がくせい${ZWSP}です`, 0],
      ["KANA", "わたしはかくせいです", 0],
      ["KANA", "watashi wa gakusei desu", 0],
      ["KANJI", "私は学生です", 100],
      ["ROMAJI", "watashi wa gakusei desu", 100],
    ] as const)("in %s: %p grades %p", (displayScriptId, typed, expected) => {
      const { grade } = renderGrader("j1", [japanese], { preferences: { displayScriptId } });
      expect(grade(typed)).toBe(expected);
    });

    it("grades a step's kanji-with-kana override against the kanji text", () => {
      const { grade } = renderGrader("j1", [japanese], {
        preferences: { displayScriptId: "KANA" },
        scriptOverride: { baseOverride: ["KANJI_WITH_KANA"], syllabusterOverride: null },
      });
      expect(grade("私は学生です")).toBe(100);
      // A 0 here proves that the kanji text was found: against an empty answer, empty input would
      // grade 100.
      expect(grade("")).toBe(0);
      expect(monitoringFake.events()).toEqual([]);
    });
  });

  it("grades a step's characters-with-pinyin override against the characters", () => {
    const chinese = comboWith({ PINYIN: "Nǐ hǎo.", SIMPLIFIED: "你好。", TRADITIONAL: "你好。" }, "z1");
    const { grade } = renderGrader("z1", [chinese], {
      scriptOverride: { baseOverride: ["SIMPLIFIED_WITH_PINYIN"], syllabusterOverride: null },
    });
    expect(grade("你好")).toBe(100);
    expect(grade("ni hao")).toBe(0);
  });

  it("logs an answer without text in its script as a data error, and grades it as empty", () => {
    const kanaOnly = comboWith({ KANA: "ねこ" }, "k1");
    const { grade } = renderGrader("k1", [kanaOnly], {
      scriptOverride: { baseOverride: ["KANJI_WITH_KANA"], syllabusterOverride: null },
    });
    // The kana text is no substitute for the absent kanji text, so even the right kana fails.
    expect(grade("ねこ")).toBe(0);
    expect(grade("?!")).toBe(100);
    expect(monitoringFake.events()).toContainEqual(
      expect.objectContaining({
        kind: "log",
        level: "error",
        context: { comboId: "k1", scriptId: "KANJI" },
      }),
    );
  });
});
