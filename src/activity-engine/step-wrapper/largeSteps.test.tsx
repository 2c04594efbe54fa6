/**
 * Steps of odd data from the backend: a step of a thousand combo groups, each group its own or
 * all copies of one (the same ids again and again), on every family that walks its groups along
 * a carousel's band or lays them out in a match grid. It stays usable: only a bounded part of it is drawn, and a learner pressing
 * what it offers gets an answer reported for one of its challenges.
 */
import { screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { resetGlobalErrorsForTests, setGlobalErrorHandler } from "@/foundation/errors/globalErrors";
import type { ActivityStepTypename } from "@/gql/schema";
import { aComboGroup } from "@/testing/builders";
import { sampleStep } from "@/testing/samples/steps";

import { challengeIdsOfStep, type AnyStep } from "../testing/fixtures";
import { pressUntilReported, showFirstListItems } from "../testing/learnerPresses";
import { renderStep } from "../testing/renderStep";

const GROUPS = 1000;

/** The type's sample with its groups repeated up to a thousand: fresh ones, or the same again. */
function aThousandGroups(typename: ActivityStepTypename, copies: boolean): AnyStep {
  const first = sampleStep(typename);
  if (!("comboGroups" in first)) throw new Error(`${typename} has no groups`);
  const groups: (typeof first.comboGroups)[number][] = [];
  while (groups.length < GROUPS) {
    const next = copies ? first : sampleStep(typename);
    if (!("comboGroups" in next)) throw new Error(`${typename} has no groups`);
    for (const group of next.comboGroups) {
      if (groups.length < GROUPS) groups.push(copies ? group : aComboGroup({ combos: group.combos }));
    }
  }
  return { ...first, comboGroups: groups } as AnyStep;
}

/** The answers a learner picks from: a carousel's option pills, a match grid's tiles. */
const isAnswer = (node: ReactTestInstance) =>
  /^(option-|match-tile-|combo-(in)?correct$)/.test(String(node.props.testID));

/** Each tile of a carousel's band or of a match grid. */
const drawnTiles = () => screen.queryAllByTestId(/^(slider-tile-\d+-\d+|match-tile-.+|combo-(in)?correct)$/);

// Writing a thousand groups into the client's cache takes a while in a test's development build,
// the more so on a busy machine.
jest.setTimeout(180_000);

afterEach(() => {
  resetGlobalErrorsForTests();
  jest.useRealTimers();
});

// Fresh groups cost the most to write into the cache: they are tried on one family of each
// slider and on both match grids; copies on every family. Image choice's thousand pages have their own test.
describe.each<[ActivityStepTypename, boolean]>([
  ["TxtChoiceSeriesActivityStep", false],
  ["TxtChoiceSeriesActivityStep", true],
  ["FillInImgAudActivityStep", false],
  ["FillInImgAudActivityStep", true],
  ["LetterFillInImgAudActivityStep", true],
  ["MatchImgToAudTxtActivityStep", true],
  ["MatchAudToTxtActivityStep", false],
  ["MatchAudToTxtActivityStep", true],
  ["MatchAudToImgActivityStep", false],
  ["MatchAudToImgActivityStep", true],
])("%s of a thousand groups (copies: %s)", (typename, copies) => {
  it("draws a bounded part and takes an answer", async () => {
    const failures: Error[] = [];
    setGlobalErrorHandler((error) => failures.push(error));
    const step = aThousandGroups(typename, copies);
    const { attempts } = await renderStep({ steps: [step] });
    await showFirstListItems();

    const tiles = drawnTiles().length;
    expect(tiles).toBeGreaterThan(0);
    expect(tiles).toBeLessThanOrEqual(100);
    await pressUntilReported(() => attempts.length > 0, isAnswer);
    expect(attempts.length).toBeGreaterThan(0);
    expect(challengeIdsOfStep(step)).toContain(attempts[0]!.challengeCombo);
    expect(failures).toEqual([]);
  });
});
