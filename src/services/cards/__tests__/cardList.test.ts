/*
 * Checks the pure functions behind the card store: joining the three lists of an answer into one
 * tagged list, finding an issued card in it, and bringing a selection index back into range. No
 * rendering or requests are involved, so the expected values follow directly from the inputs.
 */
import { applicationOf, cardListOf, cardOf } from "@test/cardFixtures";

import {
  clampIndex,
  EMPTY_CARD_LIST,
  findEntryById,
  joinCardList,
  parseStoredIndex,
} from "../cardList";
import { CardStatus, type CardList } from "../types";

const list: CardList = cardListOf({
  applies: [applicationOf("A1"), applicationOf("A2")],
  active: [cardOf(12)],
  disabled: [cardOf(13, { status: CardStatus.FROZEN })],
});

describe("joined card list", () => {
  it("puts applications, then active, then disabled cards, each tagged", () => {
    const joined = joinCardList(list);
    expect(joined.map((entry) => entry.state)).toEqual([
      "applying",
      "applying",
      "active",
      "disable",
    ]);
    // Applications have no id, so the number serves to show their place in the order.
    expect(joined.map((entry) => ("applyNo" in entry ? entry.applyNo : entry.id))).toEqual([
      "A1",
      "A2",
      12,
      13,
    ]);
    // Copies: the answer's records are left untouched.
    expect(list.activeCards[0]).not.toHaveProperty("state");
  });

  it("is empty before the first answer", () => {
    expect(joinCardList(EMPTY_CARD_LIST)).toEqual([]);
  });

  it.each([
    ["numeric text", "12", 12],
    ["a number", 13, 13],
    ["an unknown id", 99, undefined],
  ])("finds a card by %s", (_, id, found) => {
    const entry = findEntryById(joinCardList(list), id);
    expect(entry && "id" in entry ? entry.id : undefined).toBe(found);
  });

  it("never finds an application, whatever the id", () => {
    const applications = joinCardList({ ...list, activeCards: [], disableCards: [] });
    // An absent id turns into NaN and empty text into 0; neither may lead to an application.
    expect(findEntryById(applications, Number.NaN)).toBeUndefined();
    expect(findEntryById(applications, "")).toBeUndefined();
  });
});

describe("selection index", () => {
  // Leading digits are enough, so "1abc" gives 1. "2" is out of range for two entries, and an
  // empty list gives 0 although no entry 0 exists.
  it.each([
    ["1", 2, 1],
    ["1abc", 2, 1],
    ["2", 2, 0],
    ["abc", 2, 0],
    [null, 2, 0],
    ["0", 0, 0],
  ])("stored %p with %i entries selects %i", (stored, length, index) => {
    expect(parseStoredIndex(stored, length)).toBe(index);
  });

  it.each([
    [3, 3, 0],
    [-1, 3, 0],
    [2, 3, 2],
    [0, 0, 0],
    [1, 0, 0],
  ])("changing to %i with %i entries gives %i", (index, length, result) => {
    expect(clampIndex(index, length)).toBe(result);
  });
});
