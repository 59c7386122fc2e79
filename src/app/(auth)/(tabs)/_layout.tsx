import { Tabs } from "expo-router/js-tabs";

import { TabBarIcon, type TabName } from "@/components/shell/TabBarIcon";
import { themeColors } from "@/constants/themeColors";

const tabs: { name: TabName; title: string }[] = [
  { name: "home", title: "Home" },
  { name: "cards", title: "Cards" },
  { name: "bills", title: "Bills" },
  { name: "profile", title: "Profile" },
];

export default function TabNavigator() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        headerTitleAlign: "center",
        headerTransparent: true,
        tabBarActiveTintColor: themeColors.primary600,
        tabBarInactiveTintColor: themeColors.gray500,
        tabBarLabelStyle: { fontFamily: "Poppins" },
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
