import { mergeRepeatedCombos } from "./useMilestone";

const groupsOf = (...names: string[][]) =>
  names.map((group) => ({ combos: group.map((id) => ({ id, isChallenge: true })) }));
const ids = (groups: ReturnType<typeof groupsOf>) =>
  groups.map((group) => group.combos.map((combo) => combo.id));

describe("a milestone's groups with each combo once", () => {
  it.each([
    ["a repeat in its own group", [["a", "a", "b"]], [["a", "b"]]],
    ["a repeat in a later group, which keeps its other combos", [["a"], ["b", "a"]], [["a"], ["b"]]],
    ["a group of repeats only, which goes", [["a", "b"], ["b", "a"], ["c"]], [["a", "b"], ["c"]]],
    ["an empty group of the step's own, which stays", [["a"], [], ["a", "b"]], [["a"], [], ["b"]]],
  ])("%s", (_, given, expected) => {
    expect(ids(mergeRepeatedCombos(groupsOf(...given)) as ReturnType<typeof groupsOf>)).toEqual(expected);
  });

  it("hands back the very same groups when nothing repeats, so what is built from them is kept", () => {
    const groups = groupsOf(["a", "b"], ["c"]);
    expect(mergeRepeatedCombos(groups)).toBe(groups);
  });
});
