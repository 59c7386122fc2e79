/*
 * Checks the store of card products through a rendered hook against a fake back end: the load at
 * start, the sharing of requests that fall close together, and what a failed or empty reload
 * leaves in the list. Fake timers drive the 1000 ms window, so a test that wants a second request
 * first lets the window of the start-up call pass.
 */
import { act } from "@testing-library/react-native";

import { fail, fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderHookWithProviders } from "@test/renderWithProviders";

import { useAddCards } from "../AddCardsService";

const PRODUCTS = "/vcc/cardBin/listActiveCardBins";
const product = { cardBin: "49387520", channelId: 1, cardColor: "blue", name: "Visa" };

const renderStore = () =>
  renderHookWithProviders(() => useAddCards.useContainer(), [useAddCards.Provider]);

quietTests({ fakeTimers: true });

it("loads the products once at start with limit 10", async () => {
  const backend = fakeBackend({ [PRODUCTS]: ok([product]) });
  const { result } = renderStore();
  // Read before the answer is flushed: the list starts as an empty array, not as null.
  expect(result.current.cardListResource.data).toEqual([]);
  await act(async () => undefined);
  expect(backend.to(PRODUCTS).map((request) => request.body)).toEqual([{ limit: 10 }]);
  expect(result.current.cardListResource.data).toEqual([product]);
});

it("shares one request among calls within 1000 ms of its start", async () => {
  const backend = fakeBackend({ [PRODUCTS]: ok([product]) });
  const { result } = renderStore();
  await act(async () => undefined);
  // The start-up call opened a window; let it pass.
  await act(async () => jest.advanceTimersByTime(1000));
  await act(async () => {
    void result.current.fetchAddCardList();
  });
  await act(async () => jest.advanceTimersByTime(300));
  await act(async () => {
    void result.current.fetchAddCardList();
  });
  expect(backend.to(PRODUCTS)).toHaveLength(2);
  // This is 1200 ms after the second request started but only 900 ms after the shared call, so a
  // third request proves that joining a request does not extend its window.
  await act(async () => jest.advanceTimersByTime(900));
  await act(async () => {
    void result.current.fetchAddCardList();
  });
  expect(backend.to(PRODUCTS)).toHaveLength(3);
});

it("keeps the list it held when a reload fails, and reads an answer without data as none", async () => {
  const backend = fakeBackend({ [PRODUCTS]: ok([product]) });
  const { result } = renderStore();
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(1000));
  backend.set(PRODUCTS, fail(7, "DOWN", "Down"));
  await act(() => result.current.fetchAddCardList().catch(() => undefined));
  expect(result.current.cardListResource.data).toEqual([product]);
  expect(result.current.cardListResource.error?.message).toBe("Down");

  await act(async () => jest.advanceTimersByTime(1000));
  // An answer that succeeds without data replaces the held product with an empty list, unlike the
  // failure above.
  backend.set(PRODUCTS, ok());
  await act(() => result.current.fetchAddCardList());
  expect(result.current.cardListResource.data).toEqual([]);
});
