import type { ReactNode } from "react";
import { Image, View } from "react-native";

import { Text } from "@/components/ui/Text";

const stepIcons = [
  require("../../../assets/welcome/step-1.png"),
  require("../../../assets/welcome/step-2.png"),
  require("../../../assets/welcome/step-3.png"),
];

const ICON_SIZE = 60;
const ROW_GAP = 32;

const steps: { title: string; detail: ReactNode }[] = [
  {
    title: "1. Apply for a card",
    detail: (
      <View className="mt-1">
        {["Virtual or physical cards available", "on the app"].map((line) => (
          <Text key={line} className="text-xs text-gray-400">
            {line}
          </Text>
        ))}
      </View>
    ),
  },
  {
    title: "2. Deposit Crypto",
    detail: (
      <Image
        source={require("../../../assets/welcome/deposit-crypto.png")}
        style={{ width: 100, height: 22, marginTop: 6 }}
      />
    ),
  },
  {
    title: "3. Spend with crypto",
    detail: (
      <Image
        source={require("../../../assets/welcome/transfer.png")}
        style={{ width: 159, height: 41, marginTop: 6 }}
      />
    ),
  },
];

/** The three steps, their icons joined by a thin line running behind them. */
export function WelcomeSteps() {
  return (
    <View className="bg-white px-5 py-8">
      {steps.map((step, index) => (
        <View key={step.title} className={index > 0 ? "mt-8 flex-row" : "flex-row"}>
          {index < steps.length - 1 && (
            // Runs from this icon's centre to the next one's, drawn before (under) both icons.
            <View
              className="absolute w-px bg-gray-200"
              style={{
                left: ICON_SIZE / 2,
                top: ICON_SIZE / 2,
                bottom: -(ROW_GAP + ICON_SIZE / 2),
              }}
            />
          )}
          <Image source={stepIcons[index]} style={{ width: ICON_SIZE, height: ICON_SIZE }} />
          <View className="ml-4 flex-1 justify-center">
            <Text variant="title">{step.title}</Text>
            {step.detail}
          </View>
        </View>
      ))}
    </View>
  );
}
