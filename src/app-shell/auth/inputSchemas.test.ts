/*
 * Pins down how sign-up and sign-in text is trimmed, normalised and refused, with most cases
 * sitting on either side of a limit. Tables feed raw text to a schema, and a small helper folds
 * the parse result into one string, so an accepted value and a refusal compare the same way. The
 * last groups go through `validatePassword`, which turns the broken rule into a problem kind, and
 * repeat the limits with emoji to fix the unit of length. The schemas keep no state, so the cases
 * can run in any order.
 */
import type { Struct } from "superstruct";

import { accepts, parse as parseWith, problems } from "@/app-shell/validation/parse";

import {
  EmailInputSchema,
  NameSchema,
  NewEmailSchema,
  NewPasswordSchema,
  PasswordInputSchema,
  validatePassword,
} from "./inputSchemas";

/**
 * Returns the coerced text rather than the input, so a case proves the trimming and the acceptance
 * together. A refusal becomes the word "rejected", so no case may use that word as its valid
 * input.
 */
const parse = (schema: Struct<string, null>, value: string) => {
  const result = parseWith(schema, value);
  return result.success ? result.output : "rejected";
};

describe("e-mail schemas", () => {
  it.each([
    ["  Ana.Lopez@Lumora.TEST ", "ana.lopez@lumora.test"],
    ["ana@lumora.test", "ana@lumora.test"],
    ["O'Brien+fr@mail.lumora.test", "o'brien+fr@mail.lumora.test"],
    ["", "rejected"],
    ["   ", "rejected"],
    ["ana@", "rejected"],
    ["ana lumora.test", "rejected"],
  ])("EmailInputSchema reads %p as %p", (input, output) => {
    expect(parse(EmailInputSchema, input)).toBe(output);
  });

  const local = (n: number) => "a".repeat(n);
  // The suffix ".test" takes 5 characters, so `domainOf(245)` is 240 letters plus 5. With a
  // 10-character local part and the "@" that makes 10 + 1 + 245 = 256, exactly the limit.
  const domainOf = (n: number) => `${"d".repeat(n - 5)}.test`;

  it.each([
    ["a 64-character local part", `${local(64)}@lumora.test`, true],
    ["a 65-character local part", `${local(65)}@lumora.test`, false],
    ["256 characters in all", `${local(10)}@${domainOf(256 - 11)}`, true],
    ["257 characters in all", `${local(10)}@${domainOf(257 - 11)}`, false],
  ])("NewEmailSchema takes %s: %p", (_name, email, accepted) => {
    // Each refused address breaks one rule only: the 65-character local part gives 77 characters
    // in all, and the 257-character address has a local part of 10.
    expect(accepts(NewEmailSchema, email)).toBe(accepted);
  });

  it("NewEmailSchema gives the normalised address", () => {
    expect(parse(NewEmailSchema, " New@Lumora.test")).toBe("new@lumora.test");
  });
});

describe("password and name schemas", () => {
  it("PasswordInputSchema only trims, and lets an empty text through", () => {
    expect(parse(PasswordInputSchema, "  s3cret ")).toBe("s3cret");
    expect(parse(PasswordInputSchema, "")).toBe("");
  });

  it.each([
    ["12345678", "12345678"],
    ["  12345678  ", "12345678"],
    ["1234567", "rejected"],
    ["  1234567  ", "rejected"],
    ["x".repeat(255), "x".repeat(255)],
    ["x".repeat(256), "rejected"],
  ])("NewPasswordSchema reads %p", (input, output) => {
    expect(parse(NewPasswordSchema, input)).toBe(output);
  });

  it("NewPasswordSchema names the broken rule", () => {
    expect(problems(NewPasswordSchema, "short")).toEqual(["Password must be at least 8 characters"]);
    expect(problems(NewPasswordSchema, "x".repeat(300))).toEqual(["Password must be at most 255 characters"]);
  });

  it.each([
    [" Ana ", "Ana"],
    ["", "rejected"],
    ["   ", "rejected"],
    ["n".repeat(50), "n".repeat(50)],
    ["n".repeat(51), "rejected"],
  ])("NameSchema reads %p", (input, output) => {
    expect(parse(NameSchema, input)).toBe(output);
  });
});

describe("validatePassword", () => {
  it.each([
    ["a good password", "long enough", undefined],
    ["a password too long", "x".repeat(256), { kind: "passwordTooLong" }],
    ["a password too short", "short", { kind: "passwordInvalid" }],
    ["an empty password", "", { kind: "passwordInvalid" }],
    ["only spaces", "          ", { kind: "passwordInvalid" }],
  ])("answers %s", (_name, password, problem) => {
    // Ten spaces would pass the minimum of 8 if counted raw; trimming leaves 0, so they count as
    // too short.
    expect(validatePassword(password)).toEqual(problem);
  });
});

describe("lengths in UTF-16 code units", () => {
  // Each of these emoji lies outside the Basic Multilingual Plane: two code units, one code point.
  const emoji = (n: number) => "😀".repeat(n);

  it.each([
    ["4 emoji (8 units)", emoji(4), undefined],
    ["3 emoji and a letter (7 units)", `${emoji(3)}a`, { kind: "passwordInvalid" }],
    ["127 emoji and a letter (255 units)", `${emoji(127)}a`, undefined],
    ["128 emoji (256 units)", emoji(128), { kind: "passwordTooLong" }],
  ])("validatePassword counts a password of %s", (_name, password, problem) => {
    // 127 emoji and a letter make 127 × 2 + 1 = 255 units and pass, while 128 emoji reach 256,
    // although both are far below 255 code points.
    expect(validatePassword(password)).toEqual(problem);
  });

  it.each([
    ["25 emoji (50 units)", emoji(25), true],
    ["26 emoji (52 units)", emoji(26), false],
    ["a letter and 25 emoji (51 units)", `a${emoji(25)}`, false],
  ])("NameSchema counts a name of %s", (_name, name, accepted) => {
    expect(accepts(NameSchema, name)).toBe(accepted);
  });
});
