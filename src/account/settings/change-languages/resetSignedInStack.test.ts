/*
 * Checks the stack reset against hand-built navigation states, without rendering a navigator. A
 * fake container returns the given state and records each dispatched action, so a test can compare
 * the exact action or see that none was sent.
 */
import { resetSignedInStackToFocusedRoute } from "./resetSignedInStack";

function container(rootState: unknown) {
  const dispatched: unknown[] = [];
  const navigation = {
    getRootState: () => rootState,
    dispatch: (action: unknown) => dispatched.push(action),
  };
  return { navigation: navigation as never, dispatched };
}

const settingsRoute = {
  name: "settings",
  key: "settings-1",
  state: { key: "s", routes: [{ name: "index" }, { name: "languages" }] },
};

describe("resetSignedInStackToFocusedRoute", () => {
  // Index 1 picks settingsRoute out of the two routes. It has to come back whole, key and nested
  // state included, or the languages screen inside it would be lost.
  it("leaves the signed-in stack with its focused screen alone, that screen as it was", () => {
    const { navigation, dispatched } = container({
      routes: [
        {
          name: "__root",
          state: {
            routes: [
              {
                name: "(signed-in)",
                state: { key: "signed-in-1", index: 1, routes: [{ name: "index" }, settingsRoute] },
              },
            ],
          },
        },
      ],
    });
    resetSignedInStackToFocusedRoute(navigation);
    expect(dispatched).toEqual([
      { type: "RESET", payload: { index: 0, routes: [settingsRoute] }, target: "signed-in-1" },
    ]);
  });

  // The first two cases share a message because a missing state and a missing key fail the same
  // check. In the third, index 3 points past an empty list of routes.
  it.each([
    [
      "no signed-in group",
      { routes: [{ name: "__root", state: { routes: [{ name: "(signed-out)" }] } }] },
      "Signed-in state not found or has no key when setting user language",
    ],
    [
      "a signed-in stack without a key",
      { routes: [{ name: "__root", state: { routes: [{ name: "(signed-in)", state: { routes: [] } }] } }] },
      "Signed-in state not found or has no key when setting user language",
    ],
    [
      "no focused screen",
      {
        routes: [
          {
            name: "__root",
            state: { routes: [{ name: "(signed-in)", state: { key: "k", index: 3, routes: [] } }] },
          },
        ],
      },
      "No focused route found in (signed-in) stack",
    ],
  ])("fails with %s", (_case, state, message) => {
    const { navigation, dispatched } = container(state);
    // The throw has to come before the dispatch, so a failed reset leaves the stack untouched.
    expect(() => resetSignedInStackToFocusedRoute(navigation)).toThrow(message);
    expect(dispatched).toEqual([]);
  });
});
