export { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";
export type { SecureStoreOptions } from "expo-secure-store";
