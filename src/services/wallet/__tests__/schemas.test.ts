import { aggregateWalletSchema, blockChainWalletSchema } from "../schemas";

const wallet = { id: 11, currency: "USD", amount: 5, estimatedAmount: 5, estimatedCurrency: "USD" };
const aggregate = (wallets: object[]) => ({
  ownerId: 1,
  currency: "USD",
  totalAmount: 5,
  totalFrozenAmount: 0,
  wallets,
});

describe("aggregate wallet shape", () => {
  it.each([
    ["wallets", aggregate([wallet]), true],
    ["a wallet id as text", aggregate([{ ...wallet, id: "w-1" }]), true],
    ["no data", undefined, true],
    ["only what the screens read", { currency: "USD", totalAmount: 0, wallets: [] }, true],
    ["a wallet without its estimate", aggregate([{ id: 11, currency: "USD", amount: 5 }]), true],
    [
      "a wallet whose estimate is null",
      aggregate([{ ...wallet, estimatedAmount: null, estimatedCurrency: null }]),
      true,
    ],
    ["an estimate that is a text", aggregate([{ ...wallet, estimatedAmount: "5" }]), false],
    ["an amount that is a text", aggregate([{ ...wallet, amount: "5" }]), false],
    ["wallets that are not a list", { ...aggregate([]), wallets: {} }, false],
    ["a missing total", { ...aggregate([wallet]), totalAmount: undefined }, false],
  ])("%s passes: %s", (_, answer, passes) => {
    expect(aggregateWalletSchema.safeParse(answer).success).toBe(passes);
  });

  it("holds an answer without data as null", () => {
    expect(aggregateWalletSchema.parse(undefined)).toBeNull();
  });
});

describe("deposit address shape", () => {
  const address = { address: "T123", currency: "USDT", chain: "TRX" };
  it.each([
    ["an address", { address }, true],
    ["an address that names no coin or network", { address: { address: "T123" } }, true],
    ["an address with null names", { address: { ...address, currency: null, chain: null } }, true],
    ["no data", null, true],
    ["an address that is a number", { address: { ...address, address: 7 } }, false],
    ["no address record", {}, false],
  ])("%s passes: %s", (_, answer, passes) => {
    expect(blockChainWalletSchema.safeParse(answer).success).toBe(passes);
  });
});
