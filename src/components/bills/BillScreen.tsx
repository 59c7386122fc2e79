import { useState } from "react";
import { View } from "react-native";
import { z } from "zod";

import { BillMonthList } from "@/components/shared/billList/BillMonthList";
import { useBillArea } from "@/components/shared/billList/useBillArea";
import { YearMonthPicker } from "@/components/shared/billList/YearMonthPicker";
import { BaseContainer } from "@/components/ui/tabs/BaseContainer";
import { TabsHeader } from "@/components/ui/TabsHeader";
import { Text } from "@/components/ui/Text";
import { useRouteParams } from "@/hooks/useRouteParams";
import type { BillAccount } from "@/services/bills/types";

import { BillAccountPicker } from "./BillAccountPicker";

// An empty id names no account.
const routeSchema = z.object({
  cardId: z.string().min(1).optional(),
  walletId: z.string().min(1).optional(),
});

/** The bills tab: every bill, or one account's, month by month, in a chosen month or year. */
export function BillScreen() {
  const params = useRouteParams(routeSchema);
  const [selectedAccount, setSelectedAccount] = useState<BillAccount>();
  const { monthPickerProps, frameProps, placeholder, groupedBillList } = useBillArea({
    walletId: selectedAccount?.walletId,
    cardId: selectedAccount?.cardId,
  });

  const header = (
    <>
      <TabsHeader content={<Text className="text-2xl font-semibold text-gray-900">Bills</Text>} />
      <View className="flex-row items-center gap-2 px-4 pb-3">
        <BillAccountPicker
          defaultCardId={params.cardId}
          defaultWalletId={params.walletId}
          selectedAccount={selectedAccount}
          onSelect={setSelectedAccount}
        />
        <YearMonthPicker {...monthPickerProps} />
      </View>
    </>
  );

  return (
    <BaseContainer header={header} {...frameProps} scrollViewClassName="bg-gray-50">
      <View className="px-4 pb-6">{placeholder ?? <BillMonthList groups={groupedBillList} />}</View>
    </BaseContainer>
  );
}
