import { useRouter } from "expo-router";
import { View } from "react-native";

import { ActionButton } from "@/components/ui/ActionButton";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { Block } from "@/components/ui/Block";
import { List } from "@/components/ui/List";
import { ListItem } from "@/components/ui/ListItem";
import { Text } from "@/components/ui/Text";

import { creditedUsd, usd } from "./usd";
import { UsdFigure } from "./UsdFigure";

export const REWARDS = {
  totalReward: 1549,
  issuedRewards: 15,
  pendingRewards: 20,
  records: [
    { type: "Invite rewards", amount: 12, time: "23:02", date: "2024-12-01" },
    { type: "Extra rewards", amount: 12, time: "13:02", date: "2024-12-01" },
    { type: "Recharge", amount: 12, time: "03:02", date: "2024-12-01" },
  ],
};

function Figure({ amount, caption }: { amount: number; caption: string }) {
  return (
    <View className="flex-1">
      <Text variant="title">{usd(amount)}</Text>
      <Text variant="caption">{caption}</Text>
    </View>
  );
}

export function MyRewardScreen() {
  const router = useRouter();
  const { totalReward, issuedRewards, pendingRewards, records } = REWARDS;
  return (
    <BaseContainer useSafeArea>
      <View className="px-4 pb-8">
        <Block>
          <Text variant="label">My reward</Text>
          <UsdFigure amount={totalReward} className="mt-2" />
          <Text variant="caption">Cumulative rewards</Text>
          <View className="mt-4 flex-row gap-4">
            <Figure amount={issuedRewards} caption="Rewards issued" />
            <Figure amount={pendingRewards} caption="Rewards to be issued" />
          </View>
          <ActionButton className="mt-4" onPress={() => router.push("/invite/withdraw")}>
            Withdraw
          </ActionButton>
        </Block>
        <List title="Award Record">
          {records.map((record, index) => (
            // Sample records carry no id of their own.
            <ListItem
              key={index}
              title={record.type}
              subtitle={`${record.time} · ${record.date}`}
              rightText={creditedUsd(record.amount)}
              isLast={index === records.length - 1}
              className="px-4"
            />
          ))}
        </List>
      </View>
    </BaseContainer>
  );
}
