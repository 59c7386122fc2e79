import { act, renderHook } from "@testing-library/react-native";
import { z } from "zod";

import { useForm } from "../useForm";

const schema = z
  .object({
    lastName: z
      .string()
      .regex(/^[A-Za-z ]*$/, "English letters only")
      .max(5, "Too long"),
    password: z.string().min(1, "Required"),
    confirmPassword: z.string(),
  })
  .refine((v) => v.password === v.confirmPassword, {
    message: "Passwords don't match",
    path: ["confirmPassword"],
  });

type Values = z.infer<typeof schema>;
const valid: Values = { lastName: "Lee", password: "secret", confirmPassword: "secret" };

function setup(initial: Partial<Values> = {}) {
  return renderHook(() => useForm(schema, { ...valid, ...initial })).result;
}

describe("useForm", () => {
  it.each([
    [
      "blur shows a field's first issue",
      "blur",
      { lastName: "Müller-Schmidt" },
      "lastName",
      "English letters only",
    ],
    [
      "submit shows a field's last issue",
      "submit",
      { lastName: "Müller-Schmidt" },
      "lastName",
      "Too long",
    ],
    [
      "a whole-form rule runs on blur",
      "blur",
      { confirmPassword: "other" },
      "confirmPassword",
      "Passwords don't match",
    ],
    [
      "a whole-form rule runs on submit while field rules fail",
      "submit",
      { password: "", confirmPassword: "x" },
      "confirmPassword",
      "Passwords don't match",
    ],
    ["a field without issues shows nothing", "blur", { password: "" }, "lastName", undefined],
  ] as const)("%s", (_reason, how, initial, name, message) => {
    const form = setup(initial);
    act(() => {
      if (how === "blur") form.current.field(name).onBlur();
      else form.current.validate();
    });
    expect(form.current.errors[name]).toBe(message);
  });

  it("typing clears a field's error and leaving it checks again with the typed value", () => {
    const form = setup({ lastName: "Lee1" });
    act(() => form.current.field("lastName").onBlur());
    expect(form.current.field("lastName").error).toBe("English letters only");
    act(() => form.current.field("lastName").onChange("Lee2"));
    expect(form.current.field("lastName").error).toBeUndefined();
    act(() => {
      form.current.field("lastName").onChange("Leeds");
      form.current.field("lastName").onBlur();
    });
    expect(form.current.errors.lastName).toBeUndefined();
    expect(form.current.values.lastName).toBe("Leeds");
  });

  it("a valid submit empties errors left by other rules; setFieldValue keeps an error", () => {
    const form = setup({ confirmPassword: "x" });
    act(() => {
      form.current.validate();
    });
    expect(form.current.errors.confirmPassword).toBe("Passwords don't match");
    act(() => form.current.setFieldValue("confirmPassword", "secret"));
    expect(form.current.errors.confirmPassword).toBe("Passwords don't match");
    let ok = false;
    act(() => {
      ok = form.current.validate();
    });
    expect(ok).toBe(true);
    expect(form.current.errors).toEqual({});
  });

  it("returns false and keeps the errors when the check itself fails", () => {
    const throwing = z.object({ a: z.string() }).refine(() => {
      throw new Error("broken rule");
    });
    const form = renderHook(() => useForm(throwing, { a: "" })).result;
    act(() => form.current.setErrors({ a: "kept" }));
    let ok = true;
    act(() => {
      ok = form.current.validate();
    });
    expect(ok).toBe(false);
    expect(form.current.errors).toEqual({ a: "kept" });
  });
});
