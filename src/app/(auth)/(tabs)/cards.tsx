import { View } from "react-native";

export default function CardScreen() {
  return <View className="flex-1 bg-white" />;
}
