import { useRouter } from "expo-router";
import { Image, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { Button } from "@/components/ui/Button";
import { FixedBottomBar } from "@/components/ui/FixedBottomBar";
import { Text } from "@/components/ui/Text";
import { classNames } from "@/utils/classNames";

import { FittedPicture } from "./FittedPicture";
import { SpendCryptoDrawing } from "./SpendCryptoDrawing";
import { WelcomeSteps } from "./WelcomeSteps";

const pictures = {
  benefit: require("../../../assets/welcome/benefit.png"),
  visualCard: require("../../../assets/welcome/visual-card.png"),
  paymentPlatforms: require("../../../assets/welcome/payment-platforms.png"),
  security: require("../../../assets/welcome/security.png"),
  payAnywhere: require("../../../assets/welcome/pay-anywhere.png"),
};

// Room for the fixed bar, so the last section scrolls clear of it.
const BAR_CLEARANCE = 120;
const BAR_SPACING = 16;

// Each line is its own text, so every line reads (and is found) exactly as written.
function Lines({ lines, className }: { lines: string[]; className?: string }) {
  return (
    <View>
      {lines.map((line) => (
        <Text key={line} className={classNames("text-base text-gray-600", className)}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function Heading({ lines, className }: { lines: string[]; className?: string }) {
  return (
    <Lines
      lines={lines}
      className={classNames("text-2xl font-semibold leading-8 text-gray-900", className)}
    />
  );
}

export function Welcome() {
  const router = useRouter();
  const insets = useSafeAreaInsets();

  return (
    <View className="flex-1 bg-white">
      <View className="bg-white" style={{ height: insets.top }} />
      <BaseContainer className="bg-white">
        <View className="bg-white px-5 pt-6">
          <Heading lines={["Register now to", "get your reward"]} />
          <View className="mt-2">
            <Lines lines={["Free Card Activation"]} />
          </View>
          <FittedPicture source={pictures.benefit} ratio={730 / 568} />
        </View>

        <View className="bg-gray-100 px-5 py-8">
          <Heading lines={["Virtual card"]} />
          <View className="mb-4 mt-2">
            <Lines lines={["Instant transaction", "Widely-accepted"]} />
          </View>
          <FittedPicture
            source={pictures.visualCard}
            ratio={432 / 331}
            width="80%"
            className="self-center"
          />
        </View>

        <View className="bg-white px-5 py-8">
          <Heading lines={["Supported by", "Visa and ", "Mastercard"]} />
          <View className="mt-3">
            <Lines
              className="text-sm leading-6"
              lines={[
                "1. Kestrani is compatible with major online payment platforms",
                "2. Compatible with Apple Pay / Google Pay",
              ]}
            />
          </View>
          <FittedPicture source={pictures.paymentPlatforms} ratio={686 / 240} className="mt-4" />
        </View>

        {/* The shield sits in the corner under the text, so no line runs across it on a narrow phone. */}
        <View className="bg-gray-100 px-5 pt-8">
          <Heading lines={["Security is the", "top priority"]} />
          <View className="mt-2">
            <Lines lines={["Take security seriously", "Ensure the protection of your assets"]} />
          </View>
          <Image
            source={pictures.security}
            resizeMode="contain"
            className="-mr-5 self-end"
            style={{ width: 168, height: 168 }}
          />
        </View>

        <View className="h-[400px] overflow-hidden">
          <Image
            source={pictures.payAnywhere}
            resizeMode="cover"
            style={{ position: "absolute", top: 0, left: 0, width: "100%", height: "100%" }}
          />
          <View className="px-5 pt-10">
            <Heading lines={["Spend Crypto", "like flat"]} className="text-white" />
            <View className="mb-8 mt-2">
              <Lines
                lines={["Make payment with crypto", "anytime, anywhere"]}
                className="text-white"
              />
            </View>
            <SpendCryptoDrawing />
          </View>
        </View>

        <WelcomeSteps />

        <View style={{ height: BAR_CLEARANCE + insets.bottom }} />
      </BaseContainer>

      <FixedBottomBar
        className="absolute bottom-0 left-0 right-0 flex-row gap-3 px-4 pt-3"
        style={{ paddingBottom: insets.bottom > 0 ? insets.bottom : BAR_SPACING }}
      >
        <Button
          className="flex-1"
          textClassName="font-bold"
          onPress={() => router.push("/signup?from=welcome")}
        >
          Sign Up
        </Button>
        <Button
          variant="secondary"
          className="flex-1"
          textClassName="font-bold"
          onPress={() => router.push("/login?from=welcome")}
        >
          Sign In
        </Button>
      </FixedBottomBar>
    </View>
  );
}
