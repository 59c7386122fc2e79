import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import type { BillDetailGroup } from "@/services/bills/types";

import { DetailItemDisplay } from "./DetailItemDisplay";
import { useHelpDialog } from "./useHelpDialog";

/** A titled box of the bill's further values, with its own help dialog. */
export function DetailGroupDisplay({ group }: { group: BillDetailGroup }) {
  const { openHelp, dialog } = useHelpDialog();
  return (
    <View className="mt-4 rounded-lg border border-gray-100 bg-white px-4 py-3">
      <Text variant="title" className="border-b border-gray-100 pb-2">
        {group.title}
      </Text>
      {(group.details ?? []).map((item, index) => (
        <DetailItemDisplay key={index} item={item} onHelp={openHelp} />
      ))}
      {dialog}
    </View>
  );
}
