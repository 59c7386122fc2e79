/*
 * Follows the e-mailed code that stands before freezing, unfreezing and deleting a card, from the
 * input filter through the code sheet to the requests behind it. The order is send, check, then
 * the card action. The fake backend accepts only 1234, so the tests can show that a wrong code
 * stops at the check and a right one lets the action through once. Small probe components hold the
 * open state a screen would otherwise own. Countdown and sheet delays run on fake timers, so the
 * waits are exact steps in milliseconds.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import DeleteRoute from "@/app/(auth)/cards/delete";
import { CardOtpSheet, readCardCode } from "@/components/cards/sheets/CardOtpSheet";
import { FreezeCardModal } from "@/components/cards/sheets/FreezeCardModal";
import { Button } from "@/components/ui/Button";
import { Text } from "@/components/ui/Text";
import { CardStatus, type CardRecord } from "@/services/cards/types";
import { VerifyCodeScene } from "@/services/verify/VerifyCodeScene";
import { applicationOf, cardListOf, cardOf, HOLDER_EMAIL } from "@test/cardFixtures";
import { fail, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInBackend } from "@test/signedIn";
import { wait } from "@test/wait";

const LIST = "/vcc/budgetCard/findCardsByHolder";
const SEND = "/vcc/sendVerifyCodeByEmail";
const CHECK = "/vcc/authVerifyCodeByEmail";
const DELETE = "/vcc/budgetCard/deleteCard";
const FREEZE = "/vcc/budgetCard/freezeCard";
const UNFREEZE = "/vcc/budgetCard/unfreezeCard";

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId("card-code-field"), text);
const pressContinue = () => fireEvent.press(screen.getByRole("button", { name: "Continue" }));

// Stands in for the screens this flow only opens.
const StandIn = () => null;

/**
 * Sending succeeds by default and the check reads the code from the request body. Routes given by
 * a test come last and replace these defaults.
 */
function codeBackend(routes: Record<string, FakeRoute> = {}) {
  return signedInBackend({
    [SEND]: ok(),
    [CHECK]: ({ body }) =>
      (body as { verifyCode: string }).verifyCode === "1234"
        ? ok()
        : fail(1201, "VERIFY_CODE_INVALID", "Invalid or expired verification code"),
    ...routes,
  });
}

quietTests({ fakeTimers: true });

describe("readCardCode", () => {
  // Other signs are dropped before the cut to four. Cutting "1-2 a3.4" first would leave "1-2 "
  // and so only "12", whereas the expected result is "1234".
  it.each([
    ["digits", "12", "12"],
    ["letters only", "abcd", ""],
    ["five pasted digits", "98765", "9876"],
    ["digits among other signs", "1-2 a3.4", "1234"],
  ])("keeps only the first four digits of %s", (_case, typed, kept) => {
    expect(readCardCode(typed)).toBe(kept);
  });
});

describe("the code sheet", () => {
  // The sheet stays mounted while visible changes, so what it knows of the last send can outlive a
  // closing. It starts closed, so no code is requested before the button is pressed.
  function SheetProbe() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Button onPress={() => setOpen(true)}>Open</Button>
        <CardOtpSheet
          visible={open}
          email={HOLDER_EMAIL}
          scene={VerifyCodeScene.BUDGET_CARD_DELETE}
          onClose={() => setOpen(false)}
          onVerifySuccess={async () => undefined}
        />
      </>
    );
  }
  // The 300 ms give the sheet time to open before a test looks inside it.
  const open = async () => {
    fireEvent.press(screen.getByRole("button", { name: "Open" }));
    await wait(300);
  };

  it("sends once per minute however often it is reopened, and counts down", async () => {
    const backend = codeBackend();
    renderApp("/cards", { "(auth)/(tabs)/cards": SheetProbe });
    await wait(0);
    await open();
    // The first send of a code carries retryCount 0; only a resend raises it.
    expect(backend.to(SEND).map((request) => request.body)).toEqual([
      { email: HOLDER_EMAIL, verifyCodeSceneName: "BUDGET_CARD_DELETE", retryCount: 0 },
    ]);
    expect(screen.getByText(HOLDER_EMAIL)).toBeTruthy();
    expect(screen.getByTestId("code-countdown")).toHaveTextContent("60 s");
    expect(screen.getByRole("button", { name: "Resend code" })).toBeDisabled();

    fireEvent.press(screen.getByTestId("modal-close"));
    await wait(20000);
    await open();
    expect(backend.to(SEND)).toHaveLength(1);
    // About 20 of the 60 seconds are gone. The short waits for opening the sheet add a fraction of
    // a second, so either 39 or 40 may be showing.
    expect(screen.getByTestId("code-countdown")).toHaveTextContent(/^(39|40) s$/);

    // Together with the 20 seconds before, this passes the full minute, so the countdown is gone
    // and a resend is allowed.
    await wait(41000);
    expect(screen.queryByTestId("code-countdown")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Resend code" }));
    await wait(0);
    expect(backend.last(SEND)?.body).toMatchObject({ retryCount: 1 });
    expect(screen.getByTestId("code-countdown")).toHaveTextContent("60 s");
  });

  it("leaves Resend code open after a refused send, and the resend counts as a retry", async () => {
    // The very first send is refused, so no countdown may start; otherwise the user would wait a
    // minute for a code that was never sent.
    const backend = codeBackend({ [SEND]: fail(1005, "TOO_MANY", "Please try again later") });
    renderApp("/cards", { "(auth)/(tabs)/cards": SheetProbe });
    await wait(0);
    await open();
    expect(await screen.findByText("Please try again later")).toBeTruthy();
    expect(screen.queryByTestId("code-countdown")).toBeNull();
    // Swaps the answer while the sheet is open, so only the resend succeeds. The refused send
    // still counts as attempt 0, which makes this one 1.
    backend.set(SEND, ok());
    fireEvent.press(screen.getByRole("button", { name: "Resend code" }));
    await wait(0);
    expect(
      backend.to(SEND).map((request) => (request.body as { retryCount: number }).retryCount),
    ).toEqual([0, 1]);
    expect(screen.getByTestId("code-countdown")).toHaveTextContent("60 s");
  });

  it("closes and opens the help centre 350 ms later without the session token", async () => {
    codeBackend();
    renderApp("/cards", {
      "(auth)/(tabs)/cards": SheetProbe,
      "(auth)/webview": StandIn,
      webview: StandIn,
    });
    await wait(0);
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Didn't receive the verification code?" }));
    // Waiting 349 ms and then 1 ms pins the delay: the route must not change before the 350 ms are
    // over.
    await wait(349);
    expect(screen).toHavePathname("/cards");
    await wait(1);
    expect(screen).toHavePathname("/webview");
    expect(screen).toHaveSearchParams(
      expect.objectContaining({ url: "/help-center/main-page", withToken: "0" }),
    );
  });
});

describe("the freeze flow", () => {
  // The text line makes both callbacks visible: "open false done 1" means the modal asked to be
  // closed and reported success exactly once.
  function FreezeProbe({ card }: { card: CardRecord }) {
    const [open, setOpen] = useState(true);
    const [done, setDone] = useState(0);
    return (
      <>
        <Text>{`open ${open} done ${done}`}</Text>
        <FreezeCardModal
          visible={open}
          card={card}
          onClose={() => setOpen(false)}
          onSuccess={() => setDone((count) => count + 1)}
        />
      </>
    );
  }

  // The card's status alone chooses the direction. Title, button, path and toast differ between
  // the two rows, but both ask for a code under the BUDGET_CARD_FREEZE scene.
  it.each([
    ["an active card", cardOf(7), "Freeze Card", "Freeze", FREEZE, "Card frozen successfully"],
    [
      "a frozen card",
      cardOf(7, { status: CardStatus.FROZEN }),
      "Unfreeze Card",
      "Unfreeze",
      UNFREEZE,
      "Card unfrozen successfully",
    ],
  ])(
    "turns %s over after the right code, once",
    async (_case, card, title, action, path, toast) => {
      // Both actions would succeed, so calling the wrong one shows up in the request counts and is
      // not hidden behind an error answer.
      const backend = codeBackend({ [FREEZE]: ok(), [UNFREEZE]: ok() });
      renderApp("/cards", { "(auth)/(tabs)/cards": () => <FreezeProbe card={card} /> });
      await wait(300);
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: action }));
      await wait(300);
      expect(backend.last(SEND)?.body).toMatchObject({ verifyCodeSceneName: "BUDGET_CARD_FREEZE" });

      typeCode("9999");
      pressContinue();
      await wait(0);
      expect(await screen.findByText("Invalid or expired verification code")).toBeTruthy();
      expect(backend.to(FREEZE)).toHaveLength(0);
      expect(backend.to(UNFREEZE)).toHaveLength(0);
      // After a wrong code the typed text stays and Continue remains usable, so the user can
      // correct it without starting over.
      expect(screen.getByTestId("card-code-field").props.value).toBe("9999");
      expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();

      typeCode("1234");
      pressContinue();
      await wait(0);
      expect(backend.to(CHECK).at(-1)?.body).toEqual({
        verifyCodeSceneName: "BUDGET_CARD_FREEZE",
        email: HOLDER_EMAIL,
        verifyCode: "1234",
      });
      // The action request carries only the card id. The code was used up by the check before it
      // and is not sent along.
      expect(backend.to(path).map((request) => request.body)).toEqual([{ cardId: 7 }]);
      expect(backend.to(path === FREEZE ? UNFREEZE : FREEZE)).toHaveLength(0);
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getByText("open false done 1")).toBeTruthy();
    },
  );

  // Closing the code sheet does not lead back to the freeze question: the modal reports itself
  // closed, and the success count stays at 0.
  it("ends the whole flow when the code sheet is closed", async () => {
    codeBackend();
    renderApp("/cards", { "(auth)/(tabs)/cards": () => <FreezeProbe card={cardOf(7)} /> });
    await wait(300);
    fireEvent.press(screen.getByRole("button", { name: "Freeze" }));
    await wait(300);
    fireEvent.press(screen.getByTestId("modal-close"));
    await wait(300);
    expect(screen.getByText("open false done 0")).toBeTruthy();
  });
});

describe("the delete screen", () => {
  // The number ends in 0001, which the closing message quotes.
  const doomed = cardOf(103, { cardNo: "4938752055550001" });
  const screens = { "(auth)/cards/delete": DeleteRoute };

  // By the time of the reload the card is already deleted, so neither an empty list nor a failing
  // reload may keep the success message from appearing.
  it.each([
    ["the reload holds no card any more", ok(cardListOf())],
    ["the reload fails", fail(500, "INTERNAL", "Internal error")],
  ])("deletes once and tells so when %s", async (_case, reload) => {
    const backend = codeBackend({
      [LIST]: ok(cardListOf({ active: [doomed] })),
      [DELETE]: ok(),
    });
    renderApp("/cards/delete?cardId=103", screens);
    await wait(0);
    expect(screen.getByText("Confirm deletion of the card?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Delete Card" }));
    await wait(300);

    typeCode("0000");
    pressContinue();
    await wait(0);
    expect(backend.to(DELETE)).toHaveLength(0);

    // Changed only now, because the page needs the card in the first load to draw itself. From
    // here on a reload no longer delivers it.
    backend.set(LIST, reload);
    typeCode("1234");
    pressContinue();
    await wait(0);
    expect(backend.to(DELETE).map((request) => request.body)).toEqual([{ cardId: 103 }]);
    await wait(350);
    expect(screen.getByText("Card Deleted")).toBeTruthy();
    expect(screen.getByText("Card ending in 0001 has been deleted.")).toBeTruthy();
    // The page still shows what was deleted.
    expect(screen.getByText("Confirm deletion of the card?")).toBeTruthy();
    // One check for the wrong 0000 and one for 1234; the deletion itself adds none.
    expect(backend.to(CHECK)).toHaveLength(2);

    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    await wait(600);
    expect(screen).toHavePathname("/cards");
  });

  // A failed deletion leaves the sheet open with the code still in the field. Pressing Continue
  // again runs the whole sequence anew, which gives two checks and two deletions.
  it("keeps the sheet when the deletion itself fails, and retries from the code check", async () => {
    const backend = codeBackend({
      [LIST]: ok(cardListOf({ active: [doomed] })),
      [DELETE]: fail(4400, "CARD_BUSY", "Card has pending transactions"),
    });
    renderApp("/cards/delete?cardId=103", screens);
    await wait(0);
    fireEvent.press(screen.getByRole("button", { name: "Delete Card" }));
    await wait(300);
    typeCode("1234");
    pressContinue();
    await wait(0);
    expect(await screen.findByText("Card has pending transactions")).toBeTruthy();
    expect(screen.queryByText("Card Deleted")).toBeNull();
    expect(screen.getByTestId("card-code-field").props.value).toBe("1234");
    pressContinue();
    await wait(0);
    expect(backend.to(CHECK)).toHaveLength(2);
    expect(backend.to(DELETE)).toHaveLength(2);
  });

  // The only deletable card has id 103. Neither 0 nor 999 matches it, and the pending application
  // in the list must not be offered for deletion in its place.
  it.each([
    ["a pending application", "0"],
    ["no card", "999"],
  ])("draws nothing for %s", async (_case, cardId) => {
    codeBackend({
      [LIST]: ok(cardListOf({ applies: [applicationOf("AP-1")], active: [doomed] })),
    });
    renderApp(`/cards/delete?cardId=${cardId}`, screens);
    await wait(0);
    expect(screen.queryByText("Confirm deletion of the card?")).toBeNull();
    expect(screen.queryByRole("button", { name: "Delete Card" })).toBeNull();
  });
});
