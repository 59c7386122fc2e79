import { checkPasswordRules, isStrongPassword, passwordSchema } from "../passwordRules";

describe("password rules", () => {
  it.each([
    ["abcd1234", [true, true, true], "8 characters with a digit and a letter"],
    ["abc1234", [false, true, true], "7 such characters"],
    ["abcdefgh", [true, false, true], "8 letters, no digit"],
    ["12345678", [true, true, false], "8 digits, no letter"],
    ["éèüößçñ1", [true, true, false], "accented letters do not count as letters"],
    ["пароль12", [true, true, false], "Cyrillic letters do not count as letters"],
    ["ab1😀😀😀😀😀", [true, true, true], "an emoji counts as one character"],
    ["", [false, false, false], "the empty text"],
  ])("%j gives %j (%s)", (value, expected) => {
    expect(checkPasswordRules(value).map((result) => result.passed)).toEqual(expected);
    expect(isStrongPassword(value)).toBe(expected.every(Boolean));
  });

  it("lists the rules in order with their messages", () => {
    expect(checkPasswordRules("").map((result) => result.message)).toEqual([
      "Minimum 8 characters",
      "At least 1 number",
      "At least lowercase or uppercase letters",
    ]);
  });

  it.each([
    ["abc", "Minimum 8 characters"],
    ["abcdefgh", "At least 1 number"],
    ["12345678", "At least lowercase or uppercase letters"],
  ])("the schema's first issue for %j is the first failing rule", (value, message) => {
    const result = passwordSchema.safeParse(value);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.message).toBe(message);
  });
});
