import { useRouter } from "expo-router";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Button } from "@/components/ui/Button";
import { Icon } from "@/components/ui/Icon";
import { Loading } from "@/components/ui/Loading";
import { NavigationItem } from "@/components/ui/NavigationItem";
import { NavigationList } from "@/components/ui/NavigationList";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { supportChat } from "@/platform/intercom";
import { CardholderOnboardingState as State } from "@/services/kyc/types";

import { FailurePicture, PersonIcon, ReviewAnimation, SuccessPicture } from "./statusPictures";

export interface StatusContentProps {
  status: string;
  reason?: string;
  fromProfile: boolean;
  onContinue: () => void;
  onRetry: () => void;
}

function Headline({ title, text }: { title: string; text?: string }) {
  return (
    <>
      <Text className="mt-6 text-center text-xl font-semibold text-gray-900">{title}</Text>
      {text ? (
        <Text variant="hint" className="mt-2 text-center">
          {text}
        </Text>
      ) : null}
    </>
  );
}

/** The body of the status page for one state of the identity check. */
export function StatusContent({
  status,
  reason,
  fromProfile,
  onContinue,
  onRetry,
}: StatusContentProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const bottom = { paddingBottom: insets.bottom + 16 };

  if (status === State.SUBMITTING) {
    return (
      <View className="flex-1 items-center justify-center px-6" style={bottom}>
        <Loading size={48} color={themeColors.primary} />
        <Headline title="Submitting your information" text="Please keep this screen open." />
      </View>
    );
  }

  if (status === State.PENDING_REVIEW) {
    return (
      <View className="flex-1 items-center px-6 pt-12" style={bottom}>
        <ReviewAnimation />
        <Headline
          title="Waiting for Review"
          text="Your cardholder information has been submitted for review."
        />
      </View>
    );
  }

  if (status === State.ACTIVE) {
    return (
      <View className="flex-1 px-6 pt-12" style={bottom}>
        <View className="flex-1 items-center">
          <SuccessPicture />
          <Headline
            title="Verification Successful"
            text={fromProfile ? undefined : "You can now continue creating your card."}
          />
          {fromProfile ? (
            <NavigationList className="mt-8 w-full">
              <NavigationItem onPress={() => router.push("/kyc/personal-info")}>
                <View className="flex-row items-center gap-3">
                  <PersonIcon />
                  <View>
                    <Text variant="body">Personal Information</Text>
                    <Text variant="caption">View details</Text>
                  </View>
                </View>
              </NavigationItem>
            </NavigationList>
          ) : null}
        </View>
        {fromProfile ? (
          <Button size="large" className="w-full" onPress={() => router.back()}>
            Completed
          </Button>
        ) : (
          <Button size="large" className="w-full" onPress={onContinue}>
            Continue
          </Button>
        )}
      </View>
    );
  }

  return (
    <View className="flex-1 px-6 pt-12" style={bottom}>
      <View className="flex-1 items-center">
        <FailurePicture />
        <Headline
          title="Verification Unsuccessful"
          text={reason ?? "We could not verify your cardholder information."}
        />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          supportChat
            .openComposer("Why was my cardholder verification rejected?")
            .catch(() => undefined);
        }}
        className="mb-4 flex-row items-center justify-center gap-1 py-2"
      >
        <Icon name="customer-service" width={16} height={16} color={themeColors.gray500} />
        <Text variant="hint" className="underline">
          Need Help?
        </Text>
      </Pressable>
      <Button size="large" className="w-full" onPress={onRetry}>
        Retry
      </Button>
    </View>
  );
}
