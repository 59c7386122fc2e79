import { View } from "react-native";

export default function ProfileScreen() {
  return <View className="flex-1 bg-white" />;
}
