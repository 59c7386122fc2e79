import { View } from "react-native";

import { BaseContainer } from "@/components/ui/BaseContainer";
import { Loading } from "@/components/ui/Loading";

/** A page that is only a spinner in its middle, while what it shows is on its way. */
export function PageLoading() {
  return (
    <BaseContainer scroll={false}>
      <View className="flex-1 items-center justify-center">
        <Loading />
      </View>
    </BaseContainer>
  );
}
