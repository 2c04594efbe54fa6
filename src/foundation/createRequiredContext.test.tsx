/*
 * Checks both sides of the required context: its accessor throws without a provider and returns
 * whatever a provider gives.
 */
import { render, renderHook, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { createRequiredContext } from "./createRequiredContext";

describe("createRequiredContext", () => {
  it("throws the given message outside its provider", () => {
    const [, useValue] = createRequiredContext<string>("Name", "useValue must be used within a NameProvider");
    expect(() => renderHook(() => useValue())).toThrow("useValue must be used within a NameProvider");
  });

  // Only null counts as absent, so a truthiness test in the accessor would wrongly throw for these
  // three.
  it.each([false, 0, ""])("passes on a provided %p, which only looks empty", (given) => {
    const [Context, useValue] = createRequiredContext<typeof given>("Falsy", "outside");
    function Reader() {
      // JSON keeps the values apart on screen; the empty string shows as a pair of quotes.
      return <Text>{`read ${JSON.stringify(useValue())}`}</Text>;
    }
    render(
      <Context.Provider value={given}>
        <Reader />
      </Context.Provider>,
    );
    expect(screen.getByText(`read ${JSON.stringify(given)}`)).toBeOnTheScreen();
  });
});
