/*
 * Drives the card recharge flow from the button on a card, through the amount sheet, to the
 * deposit call, and checks what reaches the fake backend and which route the app ends on. The
 * sheet is opened over a router whose target screens print their parameters, so a navigation can
 * be compared as text. Timers are faked, so every delay is stepped by hand: an amount is typed,
 * its estimate is waited for, and then Submit can pay. Later groups lose the deposit's answer and
 * check that a recharge is not charged twice, then follow short funds and share cards to the coin
 * choice.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, useLocalSearchParams } from "expo-router";

import { CardRechargeButton } from "@/components/cards/parts/CardRechargeButton";
import { CoinListModal } from "@/components/shared/coins/CoinListModal";
import { Text } from "@/components/ui/Text";
import { ToastProvider } from "@/components/ui/Toast";
import { RECHECK_MS } from "@/hooks/useLostAnswerCheck";
import { REQUEST_TIMEOUT_MS } from "@/services/api/ApiClient";
import { CardBalanceType, type CardRecord } from "@/services/cards/types";
import { cardOf } from "@test/cardFixtures";
import { nth } from "@test/defined";
import { fail, ok, type FakeReply, type FakeRequest, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { renderWithProviders } from "@test/renderWithProviders";
import { holdRequests, signedInBackend } from "@test/signedIn";
import { wait } from "@test/wait";
import { aggregateOf, walletOf } from "@test/walletFixtures";

const ESTIMATE = "/vcc/deposit/estimatedBilling";
const ALLOWANCE = "/vcc/deposit/remainingDepositAmount";
const DEPOSIT = "/vcc/deposit/depositToBudgetCard";
const WALLET = "/vcc/wallet/fetchAggregateWallet";
/**
 * This path begins with the whole of DEPOSIT. A matcher meant for the deposit call must therefore
 * compare the end of the URL, because a plain includes would catch the history read as well.
 */
const RECORDS = "/vcc/deposit/depositToBudgetCardRecords";
const LIST = "/vcc/budgetCard/findCardsByHolder";

const depositCard = cardOf(101, { cardNo: "4938752012345678" });
/**
 * Differs from depositCard in id and balance type alone, so a different path after the press comes
 * from those two fields.
 */
const shareCard: CardRecord = { ...depositCard, id: 102, cardBalanceType: CardBalanceType.share };

// The fee is 1 % of the amount asked for.
const estimateFor = ({ body }: FakeRequest) => {
  // Taking the amount from the request ties each answer to its own question, so a test can tell
  // whose figures are on screen: 100 gives a total of 101, 200 gives 202.
  const { amount } = body as { amount: number };
  return ok({ depositFee: amount / 100, depositAmount: amount, totalAmount: amount * 1.01 });
};

/**
 * The card number repeats that of depositCard, so a record counts as one of the card under test.
 * Tests vary the deposit number to tell an old recharge from a new one.
 */
const rechargeRecord = (depositNo: string, amount: number) => ({
  depositNo,
  amount,
  currency: "USD",
  status: 0,
  createdAt: "2026-12-30T10:15:00",
  digitalFundDepositDetail: { budgetCardNo: "4938752012345678" },
});

/**
 * Holds a backend on which a recharge succeeds: 500 USD in the wallet, an allowance far above any
 * amount typed here, and one older recharge in the history. The given routes are spread last, so a
 * test replaces just the answer it is about.
 */
function rechargeBackend(routes: Record<string, FakeRoute> = {}) {
  return signedInBackend({
    [WALLET]: ok(aggregateOf([walletOf("USD", 500)])),
    [ALLOWANCE]: ok(1000000),
    [ESTIMATE]: estimateFor,
    [DEPOSIT]: ok({ depositNo: "D-77" }),
    [RECORDS]: ok([rechargeRecord("D-1", 30)]),
    ...routes,
  });
}

/**
 * Prints the route parameters as JSON, which lets a test compare the exact set and order of what
 * was passed on, not just the path.
 */
function Params() {
  const params = useLocalSearchParams();
  return <Text>{JSON.stringify(params)}</Text>;
}

const screens = (card: CardRecord) => ({
  "(auth)/(tabs)/cards": () => <CardRechargeButton card={card} />,
  "(auth)/cards/recharge-detail": Params,
  "(auth)/cards/recharge-list": Params,
  "(auth)/wallet/recharge": Params,
});

const submit = () => screen.getByRole("button", { name: "Submit" });
const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("0.00"), text);

/**
 * Leaves the sheet open with its first requests answered. The zero wait settles the first render,
 * and the 300 ms after the press cover the opening, so callers can type at once.
 */
async function openSheet(card = depositCard) {
  renderApp("/cards", screens(card));
  await wait(0);
  fireEvent.press(await screen.findByLabelText("Recharge"));
  await wait(300);
}

quietTests({ fakeTimers: true });

describe("the recharge sheet", () => {
  // The estimate is debounced, and paying depends on it. The test stops 1 ms short of the delay to
  // show that neither an estimate nor a deposit has gone out, then steps over the edge.
  it("asks the estimate one second after the last key and pays only on it", async () => {
    const backend = rechargeBackend();
    await openSheet();
    expect(backend.last(ALLOWANCE)?.query).toEqual({ budgetCardId: "101" });
    expect(screen.getByText("Available balance: 500.00 USD")).toBeTruthy();
    expect(submit()).toBeDisabled();

    typeAmount("1");
    await wait(500);
    typeAmount("12.5");
    expect(screen.getByPlaceholderText("0.00").props.value).toBe("12.5");
    // By now 1499 ms have passed since the first key but 999 since the second. No estimate has
    // been sent, so the second key restarted the delay instead of letting the first run out.
    await wait(999);
    // Still inside the wait: the figures are on their way and Submit refuses.
    expect(screen.getByTestId("recharge-total").props.children).toBe("⋯");
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    await wait(0);
    expect(backend.to(ESTIMATE)).toHaveLength(0);
    expect(backend.to(DEPOSIT)).toHaveLength(0);

    await wait(1);
    expect(backend.to(ESTIMATE).map((request) => request.body)).toEqual([
      { budgetCardId: 101, currency: "USD", amount: 12.5, memo: "Recharge" },
    ]);
    // The answer holds a fee of 0.125 and a total of 12.625. The expected texts are 0.12 and
    // 12.62, so the third decimal is dropped and not rounded up; a formatter that rounds halves up
    // would fail here.
    expect(screen.getByTestId("recharge-fee").props.children).toBe("0.12 USD");
    expect(screen.getByTestId("recharge-total").props.children).toBe("12.62 USD");

    fireEvent.press(submit());
    await wait(0);
    expect(backend.last(DEPOSIT)?.body).toEqual({
      budgetCardId: 101,
      amount: 12.5,
      currency: "USD",
      memo: "Recharge",
    });
    expect(screen).toHavePathname("/cards/recharge-detail");
    expect(screen.getByText('{"depositNo":"D-77","showAction":"true"}')).toBeTruthy();
  });

  it("drops an estimate that comes back after the amount has changed again", async () => {
    rechargeBackend();
    // Holding the estimates back lets the amount change while an answer is outstanding, which a
    // backend that replies at once could not produce.
    const gate = holdRequests((url) => url.includes(ESTIMATE));
    await openSheet();
    typeAmount("100");
    await wait(1000);
    expect(gate.held).toHaveLength(1);
    typeAmount("200");
    await wait(1000);
    await act(async () => gate.release(() => true));
    await wait(0);
    // The answer for 100 has no place on screen; 200's is still on its way.
    expect(screen.getByTestId("recharge-total").props.children).toBe("⋯");
    expect(submit()).toBeDisabled();
    await act(async () => gate.release(() => true));
    await wait(0);
    expect(screen.getByTestId("recharge-total").props.children).toBe("202.00 USD");
    expect(submit()).toBeEnabled();
  });

  // The allowance limits the amount asked for, not the total with the fee. With 50 left, 100 is
  // refused although the wallet could pay it, while exactly 50 passes even though its total is
  // 50.50.
  it("refuses an amount above the remaining allowance", async () => {
    const backend = rechargeBackend({ [ALLOWANCE]: ok(50) });
    await openSheet();
    typeAmount("100");
    await wait(1000);
    expect(backend.to(ESTIMATE)).toHaveLength(1);
    expect(screen.getByText("Remaining recharge balance is 50.00 USD")).toBeTruthy();
    expect(submit()).toBeDisabled();
    typeAmount("50");
    await wait(1000);
    expect(screen.queryByText(/Remaining recharge balance/)).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it("keeps the last figures when the amount is cleared, and then asks for an amount", async () => {
    const backend = rechargeBackend();
    await openSheet();
    typeAmount("20");
    await wait(1000);
    typeAmount("");
    await wait(1000);
    // Clearing the field starts no new estimate, so the figures for 20 stay and Submit remains
    // enabled. The empty amount is caught at the press instead, before a deposit is sent.
    expect(backend.to(ESTIMATE)).toHaveLength(1);
    expect(screen.getByTestId("recharge-total").props.children).toBe("20.20 USD");
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await wait(0);
    expect(screen.getByText("Please enter amount")).toBeTruthy();
    expect(backend.to(DEPOSIT)).toHaveLength(0);
  });

  // Each row breaks the estimate in a different way, and the shown total is not what decides. A
  // fee of -1 still gives a plausible 29.00, yet Submit stays disabled; figures sent as strings
  // are not converted but shown as 0.00.
  it.each([
    ["a negative total", { depositFee: 1, depositAmount: 30, totalAmount: -31 }, "-31.00 USD"],
    ["a negative fee", { depositFee: -1, depositAmount: 30, totalAmount: 29 }, "29.00 USD"],
    [
      "figures that are no numbers",
      { depositFee: "1", depositAmount: 30, totalAmount: "31" },
      "0.00 USD",
    ],
  ])("keeps Submit disabled on an estimate with %s", async (_case, answer, total) => {
    const backend = rechargeBackend({ [ESTIMATE]: ok(answer) });
    await openSheet();
    typeAmount("30");
    await wait(1000);
    expect(backend.to(ESTIMATE)).toHaveLength(1);
    expect(screen.getByTestId("recharge-total").props.children).toBe(total);
    expect(submit()).toBeDisabled();
  });

  it("shows a missing wallet as 0.00 without a currency", async () => {
    // A USDT wallet alone does not count: the sheet looks for USD, finds none and leaves the
    // currency out of the text.
    rechargeBackend({ [WALLET]: ok(aggregateOf([walletOf("USDT", 9)])) });
    await openSheet();
    expect(screen.getByText("Available balance: 0.00")).toBeTruthy();
  });

  // A refusal is a definite answer that nothing was charged, so the form reopens at once with the
  // amount still in it. Lost answers, tested further down, keep it shut until the history has been
  // read.
  it("keeps the sheet and the amount after a refused recharge", async () => {
    rechargeBackend({ [DEPOSIT]: fail(5100, "CARD_LIMIT", "Card limit exceeded") });
    await openSheet();
    typeAmount("30");
    await wait(1000);
    fireEvent.press(submit());
    await wait(0);
    expect(screen.getByText("Card limit exceeded")).toBeTruthy();
    expect(screen).toHavePathname("/cards");
    expect(screen.getByPlaceholderText("0.00").props.value).toBe("30");
    expect(submit()).toBeEnabled();
  });

  it.each([
    ["another tab", () => router.navigate("/home"), "/home"],
    [
      "a screen on top",
      () => router.push("/cards/recharge-list?budgetCardId=101"),
      "/cards/recharge-list",
    ],
  ])(
    "does not pull the user back from %s when the recharge finishes later",
    async (_case, leave, away) => {
      const backend = rechargeBackend();
      // endsWith keeps the history read out of the gate. That read comes before the deposit, so
      // holding it as well would stop the flow before the call this test wants to catch.
      const gate = holdRequests((url) => url.endsWith(DEPOSIT));
      await openSheet();
      typeAmount("30");
      await wait(1000);
      fireEvent.press(submit());
      await wait(0);
      // A second round is needed because submitting makes two calls in turn: the card's history is
      // read first, and the deposit goes out once that has answered.
      await wait(0);
      expect(gate.held).toHaveLength(1);
      act(leave);
      await wait(300);
      expect(screen).toHavePathname(away);
      await act(async () => gate.release(() => true));
      await wait(0);
      expect(screen).toHavePathname(away);
      expect(backend.to(DEPOSIT)).toHaveLength(1);
    },
  );

  it("starts afresh at each opening and leads to the recharge record", async () => {
    const backend = rechargeBackend();
    await openSheet();
    typeAmount("30");
    await wait(1000);
    fireEvent.press(screen.getByTestId("modal-close"));
    await wait(300);
    fireEvent.press(screen.getByLabelText("Recharge"));
    await wait(300);
    expect(screen.getByPlaceholderText("0.00").props.value).toBe("");
    expect(screen.getByTestId("recharge-total").props.children).toBe("0.00 USD");
    expect(submit()).toBeDisabled();
    // One allowance request per opening: the second opening asks again and does not reuse the
    // earlier figure, just as the field and the total start from empty.
    expect(backend.to(ALLOWANCE)).toHaveLength(2);

    fireEvent.press(screen.getByText("Recharge Record"));
    await wait(300);
    expect(screen).toHavePathname("/cards/recharge-list");
    expect(screen.getByText('{"budgetCardId":"101"}')).toBeTruthy();
  });
});

describe("a recharge whose answer was lost", () => {
  // Each row holds the title, the reply that loses the answer, the time until the app gives up on
  // it, and the toast to expect. An empty toast means that the text is not checked for that row.
  const lostAnswers: [string, FakeReply, number, string][] = [
    ["timed out", { hang: true }, REQUEST_TIMEOUT_MS, "Request timeout"],
    ["lost its connection", { networkError: true }, 0, "Network connection failed"],
    ["came back unreadable", { html: "<html>Bad gateway</html>", status: 502 }, 0, ""],
  ];

  async function typeThirty() {
    await openSheet();
    typeAmount("30");
    await wait(1000);
  }

  // The first wait gets the history read and the deposit under way, the second lets a hanging call
  // run into its timeout, and the last settles what the app does about the loss. For replies that
  // fail at once the middle wait is 0.
  async function submitAndLose(lostAfter: number) {
    fireEvent.press(submit());
    await wait(0);
    await wait(lostAfter);
    await wait(0);
  }

  /** A deposit call that moves the money and then loses its answer. */
  function appliedThenLost(lost: FakeReply) {
    // The history is kept in a variable and read anew on each request, so a look after the deposit
    // sees D-2 in front of D-1. Both are for 30 on the same card, so the amount alone cannot tell
    // the new recharge from the old one.
    let history = [rechargeRecord("D-1", 30)];
    return {
      [RECORDS]: () => ok(history),
      [DEPOSIT]: () => {
        history = [rechargeRecord("D-2", 30), ...history];
        return lost;
      },
    };
  }

  it.each(lostAnswers)(
    "that %s but went through reloads what shows it and leads to its detail, charged once",
    async (_case, lost, lostAfter) => {
      const backend = rechargeBackend(appliedThenLost(lost));
      await typeThirty();
      // Counted before the submit, since the tab's own loads have already used these routes. Only
      // growth beyond these numbers shows a reload caused by the recharge.
      const [lists, wallets] = [backend.to(LIST).length, backend.to(WALLET).length];
      await submitAndLose(lostAfter);
      await wait(0);
      expect(screen).toHavePathname("/cards/recharge-detail");
      expect(screen.getByText('{"depositNo":"D-2","showAction":"true"}')).toBeTruthy();
      expect(backend.to(DEPOSIT)).toHaveLength(1);
      // Exactly two reads of the same page: one before the deposit to know what was there, one
      // after the loss to see what has been added.
      expect(backend.to(RECORDS).map((request) => request.query)).toEqual([
        { pageNum: "1", pageSize: "100", budgetCardId: "101" },
        { pageNum: "1", pageSize: "100", budgetCardId: "101" },
      ]);
      expect(backend.to(LIST).length).toBeGreaterThan(lists);
      expect(backend.to(WALLET).length).toBeGreaterThan(wallets);
    },
  );

  it.each(lostAnswers)(
    "that %s and did not go through keeps the form shut while it looks, then opens it",
    async (_case, lost, lostAfter, toast) => {
      // A placeholder until the promise below is built. Its executor runs synchronously, so looked
      // already resolves the promise when the test calls it.
      let looked = () => undefined as void;
      const look = new Promise<FakeReply>(
        (resolve) => (looked = () => resolve(ok([rechargeRecord("D-1", 30)]))),
      );
      const backend = rechargeBackend({
        // The first read, made before the deposit, answers at once; later ones wait for looked.
        // That holds the app in the state where it does not yet know whether the money moved.
        [RECORDS]: () =>
          backend.to(RECORDS).length === 1 ? ok([rechargeRecord("D-1", 30)]) : look,
        [DEPOSIT]: lost,
      });
      await typeThirty();
      await submitAndLose(lostAfter);
      if (toast) expect(screen.getByText(toast)).toBeTruthy();
      expect(submit()).toBeDisabled();
      expect(screen.getByPlaceholderText("0.00").props.editable).toBe(false);
      // Pressed while the outcome is open. A second deposit here could charge the card twice, so
      // the count must stay at 1.
      fireEvent.press(submit());
      await wait(0);
      expect(backend.to(DEPOSIT)).toHaveLength(1);

      await act(async () => looked());
      await wait(0);
      expect(screen).toHavePathname("/cards");
      expect(submit()).toBeEnabled();
      expect(screen.getByPlaceholderText("0.00").props.value).toBe("30");
      // From here the deposit works. The second submit reads the history again, which answers
      // straight away because the promise is already resolved, and then sends the second deposit.
      backend.set(DEPOSIT, ok({ depositNo: "D-3" }));
      fireEvent.press(submit());
      await wait(0);
      await wait(0);
      expect(backend.to(DEPOSIT)).toHaveLength(2);
      expect(screen.getByText('{"depositNo":"D-3","showAction":"true"}')).toBeTruthy();
    },
  );

  it("keeps the form shut while the history cannot be read, and looks again", async () => {
    const routes = appliedThenLost({ networkError: true });
    const backend = rechargeBackend({
      ...routes,
      [RECORDS]: () =>
        backend.to(RECORDS).length === 2 ? { networkError: true } : routes[RECORDS](),
    });
    await typeThirty();
    await submitAndLose(0);
    expect(backend.to(RECORDS)).toHaveLength(2);
    expect(submit()).toBeDisabled();
    // One millisecond before the recheck is due nothing more has been asked. The failed look did
    // not open the form, since an unreadable history does not prove that the deposit failed.
    await wait(RECHECK_MS - 1);
    expect(backend.to(RECORDS)).toHaveLength(2);
    await wait(1);
    await wait(0);
    expect(backend.to(RECORDS)).toHaveLength(3);
    expect(screen).toHavePathname("/cards/recharge-detail");
    expect(backend.to(DEPOSIT)).toHaveLength(1);
  });

  // Without the earlier history a lost answer could not be resolved later, as there would be
  // nothing to compare with. So the deposit is not sent, and Submit is open again for another try.
  it("sends nothing when the card's history cannot be read first", async () => {
    const backend = rechargeBackend({ [RECORDS]: fail(500, "INTERNAL", "History is down") });
    await typeThirty();
    await submitAndLose(0);
    expect(screen.getByText("History is down")).toBeTruthy();
    expect(backend.to(DEPOSIT)).toHaveLength(0);
    expect(submit()).toBeEnabled();
  });
});

describe("insufficient wallet balance", () => {
  // Two ways to the same dialog. In the first the wallet holds 500, the deposit is sent once and
  // the server refuses it; in the second 5 USD cannot cover the estimated total of 101, so no
  // deposit goes out at all.
  it.each([
    [
      "the server reports it",
      fail(5200, "DIGITAL_FUND_OPERATE_INSUFFICIENT_BALANCE", "Short"),
      500,
      1,
    ],
    ["the wallet cannot pay the estimate", ok({ depositNo: "never" }), 5, 0],
  ])("when %s leads through the dialog to the coin choice", async (_case, answer, funds, sent) => {
    const backend = rechargeBackend({
      [DEPOSIT]: answer,
      [WALLET]: ok(aggregateOf([walletOf("USD", funds)])),
    });
    await openSheet();
    typeAmount("100");
    await wait(1000);
    fireEvent.press(submit());
    await wait(0);
    expect(backend.to(DEPOSIT)).toHaveLength(sent);
    // The dialog appears 300 ms after the sheet gives way, and the step from the dialog to the
    // coin list is delayed in the same manner. Checking at 299 pins that the two are not on screen
    // together.
    await wait(299);
    expect(screen.queryByText("Insufficient balance in the wallet account")).toBeNull();
    await wait(1);
    expect(screen.getByText("Insufficient balance in the wallet account")).toBeTruthy();
    expect(screen.queryByPlaceholderText("0.00")).toBeNull();

    // The dialog's button, not the tile behind it.
    fireEvent.press(screen.getAllByRole("button", { name: "Recharge" }).at(-1)!);
    await wait(299);
    expect(screen.queryByText("Select Currency")).toBeNull();
    await wait(301);
    expect(screen.getByText("Select Currency")).toBeTruthy();
    fireEvent.press(screen.getByText("USDT"));
    await wait(0);
    expect(screen).toHavePathname("/wallet/recharge");
    expect(screen.getByText('{"currency":"USDT"}')).toBeTruthy();
  });
});

describe("coin choice", () => {
  it("is where a share card's recharge goes, offering the two stablecoins", async () => {
    const backend = rechargeBackend();
    renderApp("/cards", screens(shareCard));
    await wait(0);
    fireEvent.press(await screen.findByLabelText("Recharge"));
    await wait(300);
    expect(screen.queryByPlaceholderText("0.00")).toBeNull();
    expect(screen.getByText("Select Currency")).toBeTruthy();
    expect(screen.getByText("USDT")).toBeTruthy();
    // A string given to queryByText must match the whole text, so USDT and USDC on screen do not
    // count as USD.
    expect(screen.queryByText("USD")).toBeNull();
    fireEvent.press(screen.getByText("USDC"));
    await wait(0);
    expect(screen.getByText('{"currency":"USDC"}')).toBeTruthy();
    // A share card skips the amount sheet altogether, so the allowance that sheet asks for on
    // opening is not requested.
    expect(backend.to(ALLOWANCE)).toHaveLength(0);
  });

  // No allow-list offers all three coins, USD included. The list is matched without regard to
  // case, so usdt brings up USDT, and the entries decide which coins appear.
  it.each([
    [undefined, ["USDT", "USDC", "USD"]],
    [["usdt"], ["USDT"]],
    [
      ["USDC", "USDT"],
      ["USDT", "USDC"],
    ],
  ])("with the allow-list %j offers %j in its own order", (activeList, offered) => {
    const onChange = jest.fn();
    renderWithProviders(
      <CoinListModal
        visible
        onVisibleChange={() => undefined}
        activeList={activeList}
        onChange={onChange}
      />,
      [ToastProvider],
    );
    const shown = ["USDT", "USDC", "USD"].filter((code) => screen.queryByText(code));
    expect(shown).toEqual(offered);
    fireEvent.press(screen.getByText(nth(offered, 0)));
    expect(onChange).toHaveBeenCalledWith(offered[0]);
  });
});
