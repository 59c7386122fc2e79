import { act, renderHook, waitFor } from "@testing-library/react-native";
import { z } from "zod";

import { ApiError } from "@/services/api/ApiClient";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";

import { useEmptyResource, useGet, usePost, useResource } from "../useResource";

quietTests();

async function flush() {
  await act(async () => undefined);
}

describe("automatic loads", () => {
  it("loads once for a null input and never again by itself", async () => {
    const backend = fakeBackend({ "/vcc/auth/user/status": ok({ email: "a@b.test" }) });
    const { result, rerender } = renderHook(() => useGet("/vcc/auth/user/status", null, {}));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    rerender({});
    await flush();
    expect(backend.requests).toHaveLength(1);
    expect(nth(backend.requests, 0).query).toEqual({});
    expect(result.current).toMatchObject({
      data: { email: "a@b.test" },
      id: "GET:/vcc/auth/user/status",
      error: undefined,
    });
  });

  it("waits for sync when no input is given, and sends {} as the body", async () => {
    const backend = fakeBackend({ "/vcc/auth/user/deletion": ok(true) });
    const { result } = renderHook(() => usePost("/vcc/auth/user/deletion", undefined, false));
    await flush();
    expect(backend.requests).toHaveLength(0);
    expect(result.current.loaded).toBe(false);
    await act(() => result.current.sync());
    expect(backend.requests[0]).toMatchObject({ method: "POST", body: {} });
    expect(result.current.data).toBe(true);
  });

  it.each([
    ["a changed field", { a: 2 }, 2],
    ["a fresh but equal object", { a: 1 }, 1],
  ])("reloads on %s only when the content differs", async (_, next, loads) => {
    const backend = fakeBackend({ "/vcc/list": (req) => ok(req.query) });
    const { result, rerender } = renderHook(
      ({ input }: { input: { a: number } }) => useGet<unknown>("/vcc/list", input, null),
      { initialProps: { input: { a: 1 } } },
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    rerender({ input: next });
    await flush();
    expect(backend.requests).toHaveLength(loads);
    expect(result.current.data).toEqual({ a: String(next.a) });
  });

  it("does not load by itself with autoSync false", async () => {
    const backend = fakeBackend({ "/vcc/list": ok([]) });
    renderHook(() => useGet("/vcc/list", null, [], { autoSync: false }));
    await flush();
    expect(backend.requests).toHaveLength(0);
  });
});

describe("sync results", () => {
  it("keeps the last data on a failure and stores the ApiError", async () => {
    const backend = fakeBackend({ "/vcc/list": ok(["first"]) });
    const { result } = renderHook(() => useGet("/vcc/list", null, [] as string[]));
    await waitFor(() => expect(result.current.data).toEqual(["first"]));
    backend.set("/vcc/list", fail(7, "BROKEN", "Broken"));
    let thrown: unknown;
    await act(() => result.current.sync().catch((error) => void (thrown = error)));
    expect(thrown).toBeInstanceOf(ApiError);
    expect(result.current).toMatchObject({ data: ["first"], loaded: true, loading: false });
    expect(result.current.error).toBe(thrown);
    expect(result.current.error?.error).toBe("BROKEN");
  });

  it("keeps the last data when an answer of another shape arrives", async () => {
    const backend = fakeBackend({ "/vcc/list": ok(["first"]) });
    const { result } = renderHook(() =>
      useGet("/vcc/list", null, [] as string[], { schema: z.array(z.string()) }),
    );
    await waitFor(() => expect(result.current.data).toEqual(["first"]));
    backend.set("/vcc/list", ok([{ name: "second" }]));
    await act(() => result.current.sync().catch(() => undefined));
    expect(result.current).toMatchObject({ data: ["first"], loaded: true });
    expect(result.current.error).toMatchObject({ code: 500, kind: "unreadable" });
  });

  it("names a loader's own failure an unreadable answer", async () => {
    const { result } = renderHook(() =>
      useResource(async () => Promise.reject(new Error("no file id")), null, null),
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.error).toMatchObject({
      message: "no file id",
      code: 500,
      error: "",
      kind: "unreadable",
    });
  });

  it("holds no data after a success without data, not the initial value", async () => {
    fakeBackend({ "/vcc/list": ok() });
    const { result } = renderHook(() => useGet("/vcc/list", null, ["initial"]));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it("lays the extra fields over the input and records the effective input", async () => {
    const backend = fakeBackend({ "/vcc/list": ok([]) });
    const { result } = renderHook(() =>
      useGet("/vcc/list", { page: 1, size: 10 }, [], { autoSync: false }),
    );
    await act(() => result.current.sync({ page: 2 }));
    expect(nth(backend.requests, 0).query).toEqual({ page: "2", size: "10" });
    expect(result.current.input).toEqual({ page: 2, size: 10 });
  });

  it("builds the address from the effective input and names the resource after it", async () => {
    const backend = fakeBackend({ "/vcc/cards/42": ok({ id: 42 }) });
    const cardPath = (input: { id?: number }) => `/vcc/cards/${input.id}`;
    const { result } = renderHook(() => useGet(cardPath, { id: 42 }, null));
    await waitFor(() => expect(result.current.data).toEqual({ id: 42 }));
    expect(nth(backend.requests, 0).query).toEqual({ id: "42" });
    expect(result.current.id).toBe("GET:cardPath");
  });

  it("reset returns to the initial value and the given failure", async () => {
    fakeBackend({ "/vcc/list": ok(["x"]) });
    const { result } = renderHook(() => useGet("/vcc/list", null, [] as string[]));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    const error = new ApiError("gone", 7, "GONE");
    act(() => result.current.reset(error));
    expect(result.current).toMatchObject({ data: [], loaded: false, loading: false, error });
  });

  it("without an address resolves to the initial value and sends nothing", async () => {
    const backend = fakeBackend();
    const { result } = renderHook(() => useGet(null, null, "fallback"));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current).toMatchObject({ data: "fallback", id: null });
    expect(backend.requests).toHaveLength(0);
  });
});

it("an empty resource is fixed and never loads", async () => {
  const backend = fakeBackend();
  const { result } = renderHook(() => useEmptyResource(5));
  await expect(result.current.sync()).resolves.toBe(5);
  expect(result.current).toMatchObject({ data: 5, loading: false, loaded: false, id: null });
  expect(result.current.isEmpty()).toBe(true);
  expect(backend.requests).toHaveLength(0);
});
