/*
 * Checks the functions that split a package key, build the rows and judge a link text. They work
 * on plain values, so nothing is rendered or faked.
 */
import {
  acknowledgementItems,
  dependencyNameOf,
  outsideAddress,
  versionNumberOf,
} from "./acknowledgementItems";

describe("acknowledgement items", () => {
  it.each([
    ["react@19.2.3", "react", "19.2.3"],
    ["@apollo/client@4.3.8", "@apollo/client", "4.3.8"],
    ["@react-native/js-polyfills@0.85.3", "@react-native/js-polyfills", "0.85.3"],
    ["no-version", "no-version", ""],
  ])("reads %p as %p version %p", (key, name, version) => {
    expect(dependencyNameOf(key)).toBe(name);
    expect(versionNumberOf(key)).toBe(version);
  });

  it("keeps the data's order and copies only the shown fields a package has", () => {
    const items = acknowledgementItems({
      "react-is@19.3.1": {
        licenses: "MIT",
        licenseText: "MIT Licence\n\nText",
        email: "x@y.z",
        copyright: "(c) X",
      },
      "react-is@16.13.1": {
        licenses: "MIT",
        publisher: "Someone",
        url: "example.org",
        repository: "https://example.org/r",
      },
    });
    expect(items).toEqual([
      {
        id: "react-is@19.3.1",
        dependencyName: "react-is",
        versionNumber: "19.3.1",
        licenses: "MIT",
        licenseText: "MIT Licence\n\nText",
      },
      {
        id: "react-is@16.13.1",
        dependencyName: "react-is",
        versionNumber: "16.13.1",
        licenses: "MIT",
        publisher: "Someone",
        url: "example.org",
        repository: "https://example.org/r",
      },
    ]);
  });
});

// "example.org:8080/docs" also looks like a scheme, since dots may stand in one; it opens because
// it passes as a bare address too. "javascript:alert(1)" does not, and gives null.
describe("outsideAddress", () => {
  it.each([
    ["https://github.com/facebook/react", "https://github.com/facebook/react"],
    ["  http://example.org/a?b=c#d ", "http://example.org/a?b=c#d"],
    ["sindresorhus.com", "https://sindresorhus.com"],
    ["github.com/SamVerschueren", "https://github.com/SamVerschueren"],
    ["//cdn.example.org/x", "https://cdn.example.org/x"],
    ["example.org:8080/docs", "https://example.org:8080/docs"],
    ["", null],
    ["   ", null],
    ["javascript:alert(1)", null],
    ["file:///data/secrets", null],
    ["intent://scan/#Intent;scheme=zxing;end", null],
    ["mailto:someone@example.org", null],
    ["https://", null],
    ["not an address", null],
  ])("%p opens as %p", (text, address) => {
    expect(outsideAddress(text)).toBe(address);
  });
});
