import { Tabs } from "expo-router/js-tabs";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { TabBarIcon, type TabName } from "@/components/shell/TabBarIcon";
import { themeColors } from "@/constants/themeColors";

const tabs: { name: TabName; title: string }[] = [
  { name: "home", title: "Home" },
  { name: "cards", title: "Cards" },
  { name: "bills", title: "Bills" },
  { name: "profile", title: "Profile" },
];

// Poppins stands taller than the system font: the default bar of 49 px clips its labels.
const TAB_BAR_HEIGHT = 56;

export default function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        headerTitleAlign: "center",
        headerTransparent: true,
        tabBarActiveTintColor: themeColors.primary600,
        tabBarInactiveTintColor: themeColors.gray500,
        tabBarLabelStyle: { fontFamily: "Poppins" },
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
      }}
    >
      {tabs.map(({ name, title }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarLabel: title,
            tabBarIcon: ({ focused, color, size }) => (
              <TabBarIcon name={name} focused={focused} color={color} size={size} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}
