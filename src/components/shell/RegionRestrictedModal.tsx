import { View } from "react-native";
import Svg, { Circle, Ellipse, Line, Path } from "react-native-svg";

import { Button } from "@/components/ui/Button";
import { CommonModal } from "@/components/ui/CommonModal";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useUpgrade } from "@/services/UpgradeService";

function RestrictedGlobe() {
  return (
    <Svg width={211} height={161} viewBox="0 0 211 161" fill="none">
      <Ellipse cx={105.5} cy={150} rx={70} ry={8} fill={themeColors.gray100} />
      <Circle cx={105.5} cy={76} r={60} fill={themeColors.primary50} />
      <Circle cx={105.5} cy={76} r={46} stroke={themeColors.primary} strokeWidth={4} />
      <Ellipse cx={105.5} cy={76} rx={20} ry={46} stroke={themeColors.primary} strokeWidth={3} />
      <Path d="M61 62h89M61 90h89" stroke={themeColors.primary} strokeWidth={3} />
      <Line x1={72} y1={42} x2={139} y2={110} stroke={themeColors.red} strokeWidth={6} />
    </Svg>
  );
}

/** The notice of a restricted region; dismissing it leaves the app usable. */
export function RegionRestrictedModal() {
  const { regionModalVisible, dismissRegionModal } = useUpgrade();
  return (
    <CommonModal
      visible={regionModalVisible}
      onClose={dismissRegionModal}
      modalPosition="center"
      safeArea={false}
    >
      <View className="items-center pt-4">
        <RestrictedGlobe />
        <Text variant="hint" className="mt-4 text-center">
          Your IP shows that you are located in a country/region where the Kestrani service is
          restricted.
        </Text>
        <Button className="mt-6 w-full rounded-full" onPress={dismissRegionModal}>
          Confirm
        </Button>
      </View>
    </CommonModal>
  );
}
