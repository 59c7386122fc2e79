import { View } from "react-native";

export default function BillScreen() {
  return <View className="flex-1 bg-white" />;
}
