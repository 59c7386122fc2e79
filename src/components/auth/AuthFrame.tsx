import type { ReactNode } from "react";
import { View } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { Header } from "@/components/ui/Header";

/** The frame of the account screens: safe-area page, large-title header, padded form. */
export function AuthFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <BaseContainer useSafeArea>
      <View className="px-5 pb-8">
        <Header title={title} onBack={onBack} />
        {children}
      </View>
    </BaseContainer>
  );
}
