import { useCallback, useMemo, useRef, useState, type SetStateAction } from "react";
import type { z } from "zod";

export type FormErrors<T> = Partial<Record<keyof T, string | undefined>>;

export interface FormFieldProps<V> {
  value: V;
  onChange: (value: V) => void;
  onBlur: () => void;
  error: string | undefined;
}

interface Issue {
  field: string;
  message: string;
}

type Check = { ok: true } | { ok: false; issues: Issue[] } | { ok: "failed" };

function check(schema: z.ZodType, values: unknown): Check {
  try {
    const result = schema.safeParse(values);
    if (result.success) return { ok: true };
    return {
      ok: false,
      issues: result.error.issues.map((issue) => ({
        field: String(issue.path[0] ?? ""),
        message: issue.message,
      })),
    };
  } catch {
    return { ok: "failed" };
  }
}

function without<T>(errors: FormErrors<T>, name: keyof T): FormErrors<T> {
  if (errors[name] === undefined) return errors;
  const next = { ...errors };
  delete next[name];
  return next;
}

/**
 * Form values and per-field messages checked against a zod object schema. Leaving a field shows
 * its first issue; a submit shows each field's last issue, whole-form rules included.
 */
export function useForm<T extends Record<string, unknown>>(schema: z.ZodType, initialValues: T) {
  const [values, setValuesState] = useState<T>(initialValues);
  const [errors, setErrors] = useState<FormErrors<T>>({});
  // Blur can follow a change within one event; checks read the latest values from here.
  const latest = useRef(values);

  const setValues = useCallback((next: SetStateAction<T>) => {
    const resolved = typeof next === "function" ? next(latest.current) : next;
    latest.current = resolved;
    setValuesState(resolved);
  }, []);

  const setFieldValue = useCallback(
    <K extends keyof T>(name: K, value: T[K]) => setValues((old) => ({ ...old, [name]: value })),
    [setValues],
  );

  const validateField = useCallback(
    (name: keyof T & string): boolean => {
      const result = check(schema, latest.current);
      if (result.ok === "failed") return false;
      const issue = result.ok ? undefined : result.issues.find((item) => item.field === name);
      setErrors((old) => (issue ? { ...old, [name]: issue.message } : without(old, name)));
      return !issue;
    },
    [schema],
  );

  const validate = useCallback((): boolean => {
    const result = check(schema, latest.current);
    if (result.ok === "failed") return false;
    if (result.ok) {
      setErrors({});
      return true;
    }
    const next: FormErrors<T> = {};
    for (const { field, message } of result.issues) next[field as keyof T] = message;
    setErrors(next);
    return false;
  }, [schema]);

  const field = useCallback(
    <K extends keyof T & string>(name: K): FormFieldProps<T[K]> => ({
      value: values[name],
      onChange: (value: T[K]) => {
        setFieldValue(name, value);
        setErrors((old) => without(old, name));
      },
      onBlur: () => {
        validateField(name);
      },
      error: errors[name],
    }),
    [values, errors, setFieldValue, validateField],
  );

  return useMemo(
    () => ({ field, values, errors, validate, validateField, setValues, setErrors, setFieldValue }),
    [field, values, errors, validate, validateField, setValues, setErrors, setFieldValue],
  );
}
