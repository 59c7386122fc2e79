import { useCallback, useEffect, useMemo, useState } from "react";
import type { z } from "zod";

import {
  ApiError,
  apiClient,
  DEVICE_FAILURE_CODE,
  type RequestOptions,
} from "@/services/api/ApiClient";

import { useLatest } from "./useLatest";

export type ResourceInput = Record<string, unknown>;

/** An asynchronous loader that names itself; the name is part of the resource's key. */
export interface ResourceLoader<T, I extends ResourceInput> {
  (input: I): Promise<T>;
  id?: string | null;
}

export interface Resource<T, I extends ResourceInput = ResourceInput> {
  data: T;
  sync: (extra?: Partial<I>) => Promise<T>;
  loading: boolean;
  loaded: boolean;
  error: ApiError | undefined;
  input: I | null | undefined;
  id: string | null;
  isEmpty: () => boolean;
  reset: (error?: ApiError) => void;
}

type LoadState = "idle" | "loading" | "loaded";

interface ResourceState<T, I> {
  data: T;
  status: LoadState;
  error: ApiError | undefined;
  input: I | null | undefined;
}

function toApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  // A loader of its own that throws has found the answer unusable.
  return new ApiError(
    failure instanceof Error ? failure.message : String(failure),
    DEVICE_FAILURE_CODE,
    "",
    "unreadable",
  );
}

const notEmpty = () => false;

/**
 * One call's state. Loads by itself when created and whenever its key (the loader's id and the
 * JSON text of `input`) changes, unless `input` is absent or `autoSync` is false.
 */
export function useResource<T, I extends ResourceInput = ResourceInput>(
  loader: ResourceLoader<T, I>,
  input: I | null | undefined,
  initial: T,
  autoSync?: boolean,
): Resource<T, I> {
  const id = loader.id ?? null;
  const inputText = JSON.stringify(input);
  // Equal content gives the same object, so a fresh but equal input neither reloads nor
  // changes `sync`.
  const keyedInput = useMemo<I | null | undefined>(
    () => (inputText === undefined ? undefined : JSON.parse(inputText)),
    [inputText],
  );
  const latestLoader = useLatest(loader);
  const latestInitial = useLatest(initial);
  const [state, setState] = useState<ResourceState<T, I>>(() => ({
    data: initial,
    status: "idle",
    error: undefined,
    input,
  }));

  const sync = useCallback(
    async (extra?: Partial<I>) => {
      setState((current) => ({ ...current, status: "loading", error: undefined }));
      const effective = { ...keyedInput, ...extra } as I;
      try {
        const data = await latestLoader.current(effective);
        setState({ data, status: "loaded", error: undefined, input: effective });
        return data;
      } catch (failure) {
        const error = toApiError(failure);
        setState((current) => ({ ...current, status: "loaded", error }));
        throw error;
      }
    },
    [keyedInput, latestLoader],
  );

  // Loads again on a new key: a changed input or, through the id, a changed address.
  useEffect(() => {
    if (autoSync === false || keyedInput === undefined) return;
    // A failure has been toasted by the client and stays in `error`.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    sync().catch(() => undefined);
  }, [sync, autoSync, keyedInput, id]);

  const reset = useCallback(
    (error?: ApiError) =>
      setState((current) => ({
        data: latestInitial.current,
        status: "idle",
        error,
        input: current.input,
      })),
    [latestInitial],
  );

  return useMemo(
    () => ({
      data: state.data,
      sync,
      loading: state.status === "loading",
      loaded: state.status === "loaded",
      error: state.error,
      input: state.input,
      id,
      isEmpty: notEmpty,
      reset,
    }),
    [state, sync, id, reset],
  );
}

export type Method = "get" | "post" | "put";

export type Address<I> = string | ((input: I) => string) | null | undefined;

export interface RequestHookOptions<T = unknown> {
  autoSync?: boolean;
  silent?: boolean;
  suppressLog?: boolean;
  /** The shape of the data the holder acts on; other data fails in the request layer. */
  schema?: z.ZodType<T>;
  config?: Omit<RequestOptions, "schema">;
}

export const defaultOptions: RequestHookOptions = { silent: false };

function addressId<I>(method: Method, address: Address<I>): string | null {
  if (!address) return null;
  const text = typeof address === "string" ? address : address.name || "dynamic-url";
  return `${method.toUpperCase()}:${text}`;
}

export function useRequest<T, I extends ResourceInput = ResourceInput>(
  method: Method,
  address: Address<I>,
  input: I | null | undefined,
  initial: T,
  options?: RequestHookOptions<T>,
): Resource<T, I> {
  const { autoSync, silent, suppressLog, config } = { ...defaultOptions, ...options };
  const schema = options?.schema;
  const id = addressId(method, address);
  const loader: ResourceLoader<T, I> = async (effective: I) => {
    if (!address) return await initial;
    const path = typeof address === "string" ? address : address(effective);
    const callOptions = { ...config, silent, suppressLog, schema };
    return method === "get"
      ? apiClient.get<T>(path, effective, callOptions)
      : apiClient[method]<T>(path, effective, callOptions);
  };
  loader.id = id;
  return useResource(loader, input, initial, autoSync);
}

export function useGet<T, I extends ResourceInput = ResourceInput>(
  address: Address<I>,
  input: I | null | undefined,
  initial: T,
  options?: RequestHookOptions<T>,
) {
  return useRequest<T, I>("get", address, input, initial, options);
}

export function usePost<T, I extends ResourceInput = ResourceInput>(
  address: Address<I>,
  input: I | null | undefined,
  initial: T,
  options?: RequestHookOptions<T>,
) {
  return useRequest<T, I>("post", address, input, initial, options);
}

export function usePut<T, I extends ResourceInput = ResourceInput>(
  address: Address<I>,
  input: I | null | undefined,
  initial: T,
  options?: RequestHookOptions<T>,
) {
  return useRequest<T, I>("put", address, input, initial, options);
}

const noReset = () => undefined;
const isEmptyResource = () => true;

/** A fixed resource that never loads. */
export function useEmptyResource<T>(data: T): Resource<T> {
  return useMemo(
    () => ({
      data,
      sync: async () => data,
      loading: false,
      loaded: false,
      error: undefined,
      input: undefined,
      id: null,
      isEmpty: isEmptyResource,
      reset: noReset,
    }),
    [data],
  );
}
