import { useQueryClient } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react-native";

import { Text } from "@/components/ui/Text";
import { CardsService } from "@/services/cards/CardsService";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { WalletService } from "@/services/wallet/WalletService";
import { EMPTY_CARDS } from "@test/cardFixtures";
import { fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";
import { aggregateOf, walletOf } from "@test/walletFixtures";

const caches = new Set<unknown>();

function Probe() {
  caches.add(useQueryClient());
  const { cardholderStatus } = InterlaceKycService.useContainer();
  const { wallets } = WalletService.useContainer();
  const { unionCardList } = CardsService.useContainer();
  return (
    <Text>{`${cardholderStatus ? "status" : "no status"}, ${wallets.length} wallets, ${unionCardList.length} cards`}</Text>
  );
}

quietTests();
beforeEach(() => {
  seedDevice({ token: "stored-token" });
});

it("gives every signed-in screen the domain containers and a cache of its own period", async () => {
  const backend = fakeBackend({
    "/vcc/appPreAction": ok({}),
    "/vcc/auth/user/status": ok({ email: "demo@kestrani.test" }),
    "/vcc/wallet/fetchAggregateWallet": ok(aggregateOf([walletOf("USD", 0, 1)])),
    "/vcc/budgetCard/findCardsByHolder": ok(EMPTY_CARDS),
  });
  const sent = (path: string) => backend.to(path).length;
  const first = renderApp("/home", { "(auth)/(tabs)/home": Probe });
  expect(await screen.findByText("no status, 1 wallets, 0 cards")).toBeTruthy();
  // The identity store asks nothing until a screen fetches a status.
  expect(backend.requests.some((request) => request.path.includes("/kyc/"))).toBe(false);
  await act(async () => undefined);
  first.unmount();

  seedDevice({ token: "stored-token" });
  renderApp("/home", { "(auth)/(tabs)/home": Probe });
  expect(await screen.findByText("no status, 1 wallets, 0 cards")).toBeTruthy();
  await act(async () => undefined);
  expect(caches.size).toBe(2);
  expect([
    sent("/vcc/budgetCard/findCardsByHolder"),
    sent("/vcc/wallet/fetchAggregateWallet"),
  ]).toEqual([2, 2]);
});
