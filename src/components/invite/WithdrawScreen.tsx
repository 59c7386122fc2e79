import { useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, View, useWindowDimensions } from "react-native";
import { z } from "zod";

import { ActionButton } from "@/components/ui/ActionButton";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { Button } from "@/components/ui/Button";
import { Input } from "@/components/ui/Input";
import { SuccessResult } from "@/components/ui/SuccessResult";
import { Text } from "@/components/ui/Text";
import { useForm } from "@/components/ui/useForm";
import { useDelayedCall } from "@/hooks/useDelayedCall";

import { UsdFigure } from "./UsdFigure";

export const PENDING_REWARD = "413.81";
const MAX_WITHDRAW = 50;
export const SUCCESS_DELAY_MS = 100;

const withdrawSchema = z.object({ amount: z.string().min(1, "Please enter amount") });

function RecordLink({
  label,
  href,
}: {
  label: string;
  href: "/invite/withdraw-record" | "/invite/arrival-record";
}) {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="link" hitSlop={6} onPress={() => router.push(href)}>
      <Text className="text-center text-sm text-primary">{label}</Text>
    </Pressable>
  );
}

export function WithdrawScreen() {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const [submitted, setSubmitted] = useState(false);
  const { field, validate } = useForm(withdrawSchema, { amount: "" });
  const afterSuccessDelay = useDelayedCall(SUCCESS_DELAY_MS);

  const apply = () => {
    if (!validate()) return;
    // Nothing is sent: the programme has no back end yet.
    afterSuccessDelay(() => setSubmitted(true));
  };

  return (
    <View className="flex-1 bg-primary">
      <BaseContainer
        useSafeArea
        handleKeyboardDismiss
        className="bg-primary"
        scrollViewClassName="bg-primary"
      >
        <View className="items-center px-4 pb-8 pt-8">
          <Text className="text-sm text-white">Rewards to be issued</Text>
          <UsdFigure
            amount={Number(PENDING_REWARD)}
            colorClassName="text-white"
            className="mt-2 text-3xl"
          />
        </View>
        {/* Drawn down to the bottom of the window however short its content. */}
        <View className="rounded-t-[40px] bg-white px-5 pb-8 pt-8" style={{ minHeight: height }}>
          <View className="mb-4 flex-row items-center justify-between">
            <Text variant="heading">Withdraw Amount</Text>
            <ActionButton onPress={() => field("amount").onChange(PENDING_REWARD)}>
              Enter all
            </ActionButton>
          </View>
          <Input
            {...field("amount")}
            variant="underline"
            keyboardType="decimal-pad"
            placeholder="0.00"
            leftElement={<Text variant="display">$</Text>}
            className="text-center text-3xl font-bold"
            help={`You can apply for a maximum of ${MAX_WITHDRAW}USD`}
          />
          <Button className="mt-8" onPress={apply}>
            Apply Withdraw
          </Button>
          <View className="mt-6 gap-4">
            <RecordLink label="Withdraw Record" href="/invite/withdraw-record" />
            <RecordLink label="Account Arrival Record" href="/invite/arrival-record" />
          </View>
        </View>
      </BaseContainer>
      <SuccessResult
        visible={submitted}
        title="Application has been submitted"
        description="It is expected to be issued within 1-3 working days"
        buttonText="Confirm"
        onClose={() => router.back()}
      />
    </View>
  );
}
