import { useEffect, useRef } from "react";
import { View } from "react-native";

import { FilterPill } from "@/components/shared/billList/FilterPill";
import { BottomSheet } from "@/components/ui/BottomSheet";
import { Drawing } from "@/components/ui/Drawing";
import type { SheetOption } from "@/components/ui/SheetOption";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useHasBeenTrue } from "@/hooks/useHasBeenTrue";
import { useLatest } from "@/hooks/useLatest";
import type { BillAccount } from "@/services/bills/types";
import { CardsService } from "@/services/cards/CardsService";
import { WalletService } from "@/services/wallet/WalletService";
import { classNames } from "@/utils/classNames";

import { AllBillsDrawing } from "./AllBillsDrawing";
import { useBillAccountList } from "./useBillAccountList";

export interface BillAccountPickerProps {
  defaultCardId?: string;
  defaultWalletId?: string;
  selectedAccount?: BillAccount;
  /** Absent for all bills. */
  onSelect: (account?: BillAccount) => void;
}

const ALL = "all";
const TYPE_LABELS = { card: "Cards", wallet: "Assets" };

function OptionRow({ option, selected }: { option: SheetOption; selected: boolean }) {
  return (
    <View
      className={classNames(
        "mb-2 min-h-[56px] flex-row items-center rounded-xl border border-transparent bg-gray-100 p-4",
        selected && "border-primary bg-primary-50",
      )}
    >
      {option.icon ? <View className="mr-3">{option.icon}</View> : null}
      <Text variant="body">{option.label}</Text>
      {option.description ? (
        <View className="ml-2 rounded bg-gray-200 px-1.5 py-0.5">
          <Text variant="caption">{option.description}</Text>
        </View>
      ) : null}
      <View className="ml-auto h-6 w-6 items-center justify-center">
        {selected ? (
          <Drawing name="check" width={20} height={20} color={themeColors.primary} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Applies the route's default account once per value. The stores may still be loading when a
 * link opens the tab, so a default waits for the first answer of the store it names; after that
 * a default that matches no account means all bills. A wallet default wins over a card default.
 */
function useRouteDefaults(
  { defaultCardId, defaultWalletId, onSelect }: BillAccountPickerProps,
  accounts: BillAccount[],
) {
  const { cardListResource } = CardsService.useContainer();
  const { walletResource } = WalletService.useContainer();
  const cardsKnown = useHasBeenTrue(cardListResource.loaded);
  const walletsKnown = useHasBeenTrue(walletResource.loaded);
  const applied = useRef<string | null>(null);
  const select = useLatest(onSelect);

  useEffect(() => {
    const defaults = JSON.stringify([defaultCardId ?? "", defaultWalletId ?? ""]);
    if (!defaultCardId && !defaultWalletId) {
      applied.current = defaults;
      return;
    }
    if (applied.current === defaults) return;
    if ((defaultCardId && !cardsKnown) || (defaultWalletId && !walletsKnown)) return;
    applied.current = defaults;
    const chosen = defaultWalletId
      ? accounts.find((a) => a.type === "wallet" && String(a.walletId) === defaultWalletId)
      : accounts.find((a) => a.type === "card" && String(a.cardId) === defaultCardId);
    select.current(chosen);
  }, [defaultCardId, defaultWalletId, cardsKnown, walletsKnown, accounts, select]);
}

/** The account filter: all bills, one card or one wallet. */
export function BillAccountPicker(props: BillAccountPickerProps) {
  const { selectedAccount, onSelect } = props;
  const { billAccountList } = useBillAccountList();
  useRouteDefaults(props, billAccountList);

  const options: SheetOption[] = [
    { value: ALL, label: "All Bills", key: ALL, icon: <AllBillsDrawing /> },
    ...billAccountList.map((account) => ({
      value: account.key,
      key: account.key,
      label: account.optionLabel,
      type: account.type,
      icon: account.icon,
      description: account.valid ? undefined : "Invalid",
    })),
  ];

  const choose = (value: SheetOption["value"]) =>
    onSelect(billAccountList.find((account) => account.key === value));

  return (
    <BottomSheet
      title="Choose Bill"
      value={selectedAccount?.key ?? ALL}
      options={options}
      onChange={choose}
      maxHeight={520}
      groupByType
      typeLabels={TYPE_LABELS}
      renderOption={(option, selected) => <OptionRow option={option} selected={selected} />}
    >
      <FilterPill label={selectedAccount?.optionLabel ?? "All Bills"} />
    </BottomSheet>
  );
}
