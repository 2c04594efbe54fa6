import { renderRouter, screen } from "expo-router/testing-library";

import { NotFoundScreen } from "./NotFoundScreen";

describe("NotFoundScreen", () => {
  it("shows for an unknown address and links back to the home route", () => {
    renderRouter({ index: () => null, "+not-found": NotFoundScreen }, { initialUrl: "/no/such/screen" });

    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.getByText("Go to home screen!")).toHaveProp("href", "/");
  });
});
