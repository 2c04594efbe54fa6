/*
 * Checks that equal content yields the identical object, by `toBe` rather than `toEqual`, since
 * memoised views compare styles by reference.
 */
import { sameStyle } from "./sameStyle";

describe("sameStyle", () => {
  it("hands back the first record of a content, frozen, and a new one for other content", () => {
    const first = sameStyle({ borderTopLeftRadius: 8, borderTopRightRadius: 0 });
    expect(sameStyle({ borderTopLeftRadius: 8, borderTopRightRadius: 0 })).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(sameStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 8 })).not.toBe(first);
  });
});
