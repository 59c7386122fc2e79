/*
 * Checks how a card is drawn and turned, starting with the helpers for colours, number groups and
 * small pictures and ending with the whole BudgetCard. Two kinds of list entry are used, told
 * apart by state: a finished card with a number, and an application that has only its product.
 * Cards are rendered inside the toast provider, because copying the number reports through a
 * toast. Touches are judged by whether they call onFlip, while the turn itself is brought about by
 * changing the front prop.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";

import { BudgetCard } from "@/components/cards/faces/BudgetCard";
import { cardNumberGroups, CardNumber } from "@/components/cards/faces/CardNumber";
import { getCardColors } from "@/components/shared/cardFace/getCardColors";
import { getSmallCard } from "@/components/shared/cardFace/getSmallCard";
import { ToastProvider } from "@/components/ui/Toast";
import { CARD_PALETTES } from "@/constants/cardColors";
import { CardNetwork, CardStatus, type CardBin, type CardListEntry } from "@/services/cards/types";
import { fakeTimersPerTest } from "@test/quietTests";
import { renderWithProviders } from "@test/renderWithProviders";

/**
 * The extra fields are spread last, so a test names only what differs from this red Visa product.
 */
const product = (extra: Partial<CardBin> = {}): CardBin => ({
  cardBin: "49387520",
  channelId: 1,
  cardColor: "red",
  name: "Visa Virtual",
  network: CardNetwork.VISA,
  currency: "USD",
  ...extra,
});

/**
 * The expiry month is text and keeps its leading zero while the year is a number; the back prints
 * them together as "08 / 29".
 */
const activeCard = (extra: Partial<CardListEntry> = {}) =>
  ({
    id: 101,
    cardNo: "4938752012345678",
    status: CardStatus.ACTIVE,
    cardBin: product(),
    cardLabel: "Ads",
    cardHolder: { cardHolderName: "ALEX DEMO", cardHolderEmail: "a@b.c" },
    security: { expireMonth: "08", expireYear: 29, cvv: "123" },
    state: "active",
    ...extra,
  }) as CardListEntry;

/**
 * An application has no card number, label or status, so its face has to fall back on the six
 * digits of the BIN.
 */
const application: CardListEntry = {
  applyNo: "AP1",
  cardBin: product({ cardBin: "539531", network: CardNetwork.MASTERCARD }),
  state: "applying",
};

const renderCard = (element: React.ReactElement) => renderWithProviders(element, [ToastProvider]);

fakeTimersPerTest();
afterEach(() => jest.restoreAllMocks());

describe("getCardColors", () => {
  // "toString" is found on the prototype of ordinary objects, so a plain lookup would return a
  // function instead of a palette; it must count as unknown and give blue. The last two rows show
  // that forzen keeps the card's own colour even when disabled is set as well.
  it.each([
    ["red", {}, CARD_PALETTES.red],
    ["green", {}, CARD_PALETTES.green],
    ["deepBlue", {}, CARD_PALETTES.deepBlue],
    ["purple", {}, CARD_PALETTES.blue],
    ["toString", {}, CARD_PALETTES.blue],
    ["red", { disabled: true, forzen: true }, CARD_PALETTES.red],
    ["red", { forzen: true }, CARD_PALETTES.red],
  ])("%s with %p gives its palette (unknown names give blue)", (name, options, palette) => {
    expect(getCardColors(name, options)).toEqual(palette);
  });

  // Only disabled without forzen replaces the card's own palette.
  it("gives the grey palette to a disabled card that is not frozen", () => {
    expect(getCardColors("red", { disabled: true })).toEqual({
      background: "#CCC",
      backgroundAsset: "#E5E7EB",
      text: "#fff",
      visaLogo: 2,
      masterLogo: 2,
    });
  });

  it("keeps the table's logos: MasterCard drawing 1 only on the red face", () => {
    const names = Object.keys(CARD_PALETTES) as (keyof typeof CARD_PALETTES)[];
    expect(names.filter((name) => CARD_PALETTES[name].masterLogo === 1)).toEqual(["red"]);
    // filter keeps the key order of the table, so moving yellow behind green there would fail this
    // check even with the same logos.
    expect(names.filter((name) => CARD_PALETTES[name].visaLogo === 2)).toEqual(["yellow", "green"]);
  });
});

describe("card numbers", () => {
  // Masking keeps the first and last four of a 16-digit number. A short BIN is filled up with
  // stars to 16 places, so "539531" becomes 5395 31** **** ****. Unmasked numbers are only cut
  // into fours and never filled up, which leaves "567" as a short last group.
  it.each([
    ["a 16-digit number, masked", "4938752012345678", true, ["4938", "****", "****", "5678"]],
    ["a 16-digit number, open", "4938752012345678", false, ["4938", "7520", "1234", "5678"]],
    ["a 6-digit BIN", "539531", true, ["5395", "31**", "****", "****"]],
    ["an 8-digit BIN", "49387520", true, ["4938", "7520", "****", "****"]],
    ["an 8-digit BIN, open", "49387520", false, ["4938", "7520"]],
    ["an odd length, open", "1234567", false, ["1234", "567"]],
  ])("%s", (_, number, mask, groups) => {
    expect(cardNumberGroups(number, mask)).toEqual(groups);
  });

  it("draws the groups as separate texts", () => {
    render(<CardNumber cardNumber="4938752012345678" />);
    // The pattern accepts only a complete group of four digits or four stars, so a number drawn as
    // one long text would not match.
    expect(screen.getAllByText(/^(\d{4}|\*{4})$/).map((node) => node.props.children)).toEqual([
      "4938",
      "****",
      "****",
      "5678",
    ]);
  });
});

describe("getSmallCard", () => {
  // A missing colour is treated like an unknown one: both give the blue picture.
  it.each([
    ["orange", "orange"],
    ["unknown", "blue"],
    [undefined, "blue"],
  ])("%s draws the %s picture at the given size", (color, drawn) => {
    render(getSmallCard(color, 56, 36));
    const picture = screen.getByTestId(`small-card-${drawn}`);
    expect(picture.props).toMatchObject({ width: 56, height: 36 });
  });
});

describe("BudgetCard front", () => {
  it("shows the masked number, the label pill and the palette's logo", () => {
    renderCard(<BudgetCard card={activeCard()} />);
    // The label joins the separately drawn groups, so a screen reader gets the number as a whole.
    expect(screen.getByLabelText("4938 **** **** 5678")).toBeTruthy();
    expect(screen.getByText("Ads")).toBeTruthy();
    expect(screen.getByTestId("visa-logo-1")).toBeTruthy();
    // This heading belongs to the back, so its absence shows that the back is not drawn while the
    // front faces the user.
    expect(screen.queryByText("Card Number")).toBeNull();
  });

  it("shows no pill for an empty label and the MasterCard logo of the face", () => {
    renderCard(
      <BudgetCard
        card={activeCard({
          cardLabel: "",
          cardBin: product({ cardColor: "black", network: CardNetwork.MASTERCARD }),
        })}
      />,
    );
    expect(screen.queryByText("Ads")).toBeNull();
    expect(screen.getByTestId("mastercard-logo-2")).toBeTruthy();
  });

  it("shows an application's masked BIN with Processing...", () => {
    renderCard(<BudgetCard card={application} />);
    expect(screen.getByLabelText("5395 31** **** ****")).toBeTruthy();
    expect(screen.getByText("Processing...")).toBeTruthy();
  });

  // The first two cards share the state "disable"; the frozen status decides which sign is drawn.
  // A frozen card gets the veil and not the disabled mark as well.
  it.each([
    ["frozen card", activeCard({ status: CardStatus.FROZEN, state: "disable" }), true, false],
    ["disabled card", activeCard({ state: "disable" }), false, true],
    ["active card", activeCard(), false, false],
  ])("a %s: frozen veil %p, disabled mark %p", (_, card, veil, mark) => {
    renderCard(<BudgetCard card={card} />);
    expect(!!screen.queryByText("Frozen")).toBe(veil);
    expect(!!screen.queryByTestId("card-disabled-mark")).toBe(mark);
  });
});

describe("BudgetCard turning", () => {
  const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  // Plays a whole touch that starts at (100, 100): grant, one move and release at the same shifted
  // point.
  const press = (moveX: number, moveY: number) => {
    const face = screen.getByTestId("budget-card");
    fireEvent(face, "responderGrant", touch(100, 100));
    fireEvent(face, "responderMove", touch(100 + moveX, 100 + moveY));
    fireEvent(face, "responderRelease", touch(100 + moveX, 100 + moveY));
  };

  // Up to 8 points on either axis still count as a tap, and 9 make a drag. This leaves sideways
  // swipes over the card to the list around it.
  it.each([
    ["moves 5 points", 5, 0, 1],
    ["moves 8 points", 0, -8, 1],
    ["moves 9 points sideways (a swipe)", 9, 0, 0],
    ["moves 9 points down", 0, 9, 0],
  ])("a touch that %s calls onFlip %p times", (_, x, y, calls) => {
    const onFlip = jest.fn();
    renderCard(<BudgetCard card={activeCard()} onFlip={onFlip} />);
    press(x, y);
    expect(onFlip).toHaveBeenCalledTimes(calls);
  });

  // The finger goes 30 points away and is released 1 point from the start. Comparing only the
  // start and the end would take this for a tap, so the distance has to be watched during the
  // move.
  it("a touch that wanders off and comes back still counts as a drag", () => {
    const onFlip = jest.fn();
    renderCard(<BudgetCard card={activeCard()} onFlip={onFlip} />);
    const face = screen.getByTestId("budget-card");
    fireEvent(face, "responderGrant", touch(100, 100));
    fireEvent(face, "responderMove", touch(130, 100));
    fireEvent(face, "responderRelease", touch(101, 100));
    expect(onFlip).not.toHaveBeenCalled();
  });

  // Being frozen keeps a disabled card's colours, but does not make it react to taps again.
  it.each([
    ["disabled", activeCard({ state: "disable" })],
    ["disabled and frozen", activeCard({ state: "disable", status: CardStatus.FROZEN })],
  ])("a %s card ignores taps", (_, card) => {
    const onFlip = jest.fn();
    renderCard(<BudgetCard card={card} onFlip={onFlip} />);
    press(0, 0);
    expect(onFlip).not.toHaveBeenCalled();
  });

  it("the back shows holder, open number, expiry and CVV; the front goes after the turn", () => {
    // Rendered with the front first, so that the changed prop below sets off a real turn.
    const view = renderCard(<BudgetCard card={activeCard()} />);
    view.rerender(<BudgetCard card={activeCard()} front={false} />);
    expect(screen.getByText("ALEX DEMO")).toBeTruthy();
    expect(screen.getByLabelText("4938 7520 1234 5678")).toBeTruthy();
    expect(screen.getByText("08 / 29")).toBeTruthy();
    expect(screen.getByText("123")).toBeTruthy();
    // Both sides stand while the card turns (the one turning away hidden from readers), then
    // only the side facing the user.
    const hidden = { includeHiddenElements: true };
    // Queries leave out elements hidden from accessibility by default. The front is therefore
    // missing here but found with the option on the next line, which shows that it is still
    // mounted.
    expect(screen.queryByTestId("card-front")).toBeNull();
    expect(screen.getByTestId("card-front", hidden)).toBeTruthy();
    // After 400 ms the turn is over and the front is gone from the tree, not merely hidden.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId("card-front", hidden)).toBeNull();
  });

  it("shows missing back values as empty text", () => {
    renderCard(
      <BudgetCard
        card={activeCard({ security: undefined, cardHolder: undefined })}
        front={false}
      />,
    );
    // With month and year both missing, only the separator between them is left.
    expect(screen.getByText("/")).toBeTruthy();
    expect(screen.getByText("Card Number")).toBeTruthy();
  });

  it("copies the plain number and says so", async () => {
    const write = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    renderCard(<BudgetCard card={activeCard()} front={false} />);
    // The asynchronous act waits for the clipboard promise, so the toast is already drawn when it
    // is looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole("button"));
    });
    // The digits are copied without the spaces shown between the groups.
    expect(write).toHaveBeenCalledWith("4938752012345678");
    expect(screen.getByText("Card number copied successfully")).toBeTruthy();
  });

  it("says nothing when the clipboard refuses the write", async () => {
    // The write resolves to false and does not throw, so the success message has to depend on the
    // returned value and not merely on the call having finished.
    jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(false);
    renderCard(<BudgetCard card={activeCard()} front={false} />);
    await act(async () => {
      fireEvent.press(screen.getByRole("button"));
    });
    expect(screen.queryByText("Card number copied successfully")).toBeNull();
  });
});
