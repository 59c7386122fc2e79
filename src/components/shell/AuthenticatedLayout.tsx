import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { Slot } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";

import { DashboardWebviewCoverService } from "@/services/DashboardWebviewCoverService";

import { RegionRestrictedModal } from "./RegionRestrictedModal";

// One failed list load should mean one toast and an empty state, not a burst of retries.
function createQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

/** The signed-in area: everything in here lives exactly as long as one signed-in period. */
export function AuthenticatedLayout() {
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <DashboardWebviewCoverService.Provider>
        <Slot />
        <StatusBar style="dark" />
        <RegionRestrictedModal />
      </DashboardWebviewCoverService.Provider>
    </QueryClientProvider>
  );
}
