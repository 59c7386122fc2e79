import Constants from "expo-constants";
import { useRouter } from "expo-router";
import { Pressable, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CommonModal } from "@/components/ui/CommonModal";
import { Text } from "@/components/ui/Text";
import { useDebug } from "@/services/DebugService";

interface MenuRow {
  label: string;
  action: () => unknown;
}

/** The floating "Debug" entry and its menu: environments, the tools screen, hiding the entry. */
export function DebugMenu() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showIcon, showMenu, environment, setShowIcon, setShowMenu, setEnvironment } = useDebug();
  const version = Constants.expoConfig?.version || "dev";

  const rows: MenuRow[] = [
    { label: "Sandbox", action: () => setEnvironment("SANDBOX") },
    { label: "Production", action: () => setEnvironment("PRODUCTION") },
    { label: "Dev ", action: () => setEnvironment("LOCAL") },
    { label: "Utils", action: () => router.push("/debug/utils") },
    { label: "Hide Debug", action: () => setShowIcon(false) },
  ];

  const choose = (row: MenuRow) => {
    setShowMenu(false);
    void row.action();
  };

  return (
    <>
      {showIcon ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShowMenu(true)}
          className="rounded-full bg-primary-800/30 p-2 active:opacity-70"
          style={[styles.entry, { top: insets.top + 10, right: 80 + insets.right }]}
        >
          <Text className="text-white">Debug</Text>
        </Pressable>
      ) : null}
      <CommonModal
        visible={showMenu}
        onClose={() => setShowMenu(false)}
        title={`ENV: ${environment} - Version: ${version}`}
      >
        {rows.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            onPress={() => choose(row)}
            className="mb-4 rounded-lg bg-gray-100 p-4 active:opacity-70"
          >
            <Text>{row.label}</Text>
          </Pressable>
        ))}
      </CommonModal>
    </>
  );
}

// Drawn before the app content in the tree, yet above all of it.
const styles = StyleSheet.create({
  entry: { position: "absolute", zIndex: 1000, elevation: 1000 },
});
