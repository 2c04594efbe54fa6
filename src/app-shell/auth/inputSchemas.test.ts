import {
  EmailInputSchema,
  NameSchema,
  NewEmailSchema,
  NewPasswordSchema,
  PasswordInputSchema,
  validatePassword,
} from "./inputSchemas";

const parse = (
  schema: { safeParse(value: unknown): { success: boolean; data?: unknown } },
  value: string,
) => {
  const result = schema.safeParse(value);
  return result.success ? result.data : "rejected";
};

describe("e-mail schemas", () => {
  it.each([
    ["  Ana.Lopez@Lumora.TEST ", "ana.lopez@lumora.test"],
    ["ana@lumora.test", "ana@lumora.test"],
    ["", "rejected"],
    ["   ", "rejected"],
    ["ana@", "rejected"],
    ["ana lumora.test", "rejected"],
  ])("EmailInputSchema reads %p as %p", (input, output) => {
    expect(parse(EmailInputSchema, input)).toBe(output);
  });

  const local = (n: number) => "a".repeat(n);
  const domainOf = (n: number) => `${"d".repeat(n - 5)}.test`;

  it.each([
    ["a 64-character local part", `${local(64)}@lumora.test`, true],
    ["a 65-character local part", `${local(65)}@lumora.test`, false],
    ["256 characters in all", `${local(10)}@${domainOf(256 - 11)}`, true],
    ["257 characters in all", `${local(10)}@${domainOf(257 - 11)}`, false],
  ])("NewEmailSchema takes %s: %p", (_name, email, accepted) => {
    expect(NewEmailSchema.safeParse(email).success).toBe(accepted);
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
    expect(NewPasswordSchema.safeParse("short").error?.issues[0]?.message).toBe(
      "Password must be at least 8 characters",
    );
    expect(NewPasswordSchema.safeParse("x".repeat(300)).error?.issues[0]?.message).toBe(
      "Password must be at most 255 characters",
    );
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
    expect(validatePassword(password)).toEqual(problem);
  });
});
