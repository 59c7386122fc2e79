import { QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { createQueryClient } from "@/services/createQueryClient";
import { fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";

import { useBillDetail } from "../useBillDetail";

const client = createQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

quietTests({ mute: ["log"] });
afterEach(() => {
  client.clear();
});

it.each([
  ["card", "/vcc/cardBill/getShowBill"],
  ["wallet", "/vcc/walletBill/getShowBill"],
])("shares a %s bill's entry between the bill and fee detail screens", async (billType, path) => {
  const backend = fakeBackend({ [path]: (request) => ok({ billNo: request.query.billNo }) });
  const detail = renderHook(() => useBillDetail(billType, "B7"), { wrapper });
  await waitFor(() => expect(detail.result.current.data).toEqual({ billNo: "B7" }));
  // The fee detail shows the loaded bill at once, without a placeholder.
  const fee = renderHook(() => useBillDetail(billType, "B7"), { wrapper });
  expect(fee.result.current.data).toEqual({ billNo: "B7" });
  expect(backend.requests[0]).toMatchObject({ method: "GET", path, query: { billNo: "B7" } });
});
