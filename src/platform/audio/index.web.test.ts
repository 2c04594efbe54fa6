jest.mock("expo-asset", () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/module-${id}.wav` }) },
}));

const { webSourceUri } = jest.requireActual<typeof import("./index.web")>("./index.web");

describe("the address the page's audio element plays", () => {
  // A bundled sound reaches the web build as its file's address, not a module number: read as
  // a record it gave an element without a source, whose start never settled.
  test.each([
    [
      "a bundled sound in the web build",
      "/assets/src/sound-effects/correct.wav",
      "/assets/src/sound-effects/correct.wav",
    ],
    ["a bundled sound as a module number", 7, "/assets/module-7.wav"],
    [
      "a lesson's sound by its address",
      { uri: "https://media.example/a.mp3" },
      "https://media.example/a.mp3",
    ],
  ])("%s", (_case, source, uri) => {
    expect(webSourceUri(source)).toBe(uri);
  });
});
