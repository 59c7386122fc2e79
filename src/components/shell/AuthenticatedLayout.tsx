import { QueryClientProvider } from "@tanstack/react-query";
import { Slot } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";

import { NotificationPush } from "@/components/notification/NotificationPush";
import { TappedPushOpener } from "@/components/notification/TappedPushOpener";
import { useAddCards } from "@/services/cards/AddCardsService";
import { CardsService } from "@/services/cards/CardsService";
import { createQueryClient } from "@/services/createQueryClient";
import { DashboardWebviewCoverService } from "@/services/DashboardWebviewCoverService";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { KYCAlertService } from "@/services/kyc/KYCAlertService";
import { NotificationMessageService } from "@/services/notification/NotificationMessageService";
import { WalletService } from "@/services/wallet/WalletService";

import { RegionRestrictedModal } from "./RegionRestrictedModal";

/**
 * The signed-in area: everything in here lives exactly as long as one signed-in period. A
 * container reads only the ones outside it, so the nesting order matters.
 */
export function AuthenticatedLayout() {
  const [queryClient] = useState(createQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <DashboardWebviewCoverService.Provider>
        <InterlaceKycService.Provider>
          <KYCAlertService.Provider>
            <NotificationMessageService.Provider>
              <WalletService.Provider>
                <CardsService.Provider>
                  <useAddCards.Provider>
                    <Slot />
                    <StatusBar style="dark" />
                    <NotificationPush />
                    <TappedPushOpener />
                    <RegionRestrictedModal />
                  </useAddCards.Provider>
                </CardsService.Provider>
              </WalletService.Provider>
            </NotificationMessageService.Provider>
          </KYCAlertService.Provider>
        </InterlaceKycService.Provider>
      </DashboardWebviewCoverService.Provider>
    </QueryClientProvider>
  );
}
