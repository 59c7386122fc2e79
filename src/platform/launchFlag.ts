import { File, Paths } from "expo-file-system";

export const LAUNCH_FLAG_FILE = "hasLaunchedOnce.flag";

function flagFile() {
  return new File(Paths.document, LAUNCH_FLAG_FILE);
}

/** Whether this installation has started before: the flag file in the document directory. */
export async function hasLaunchFlag(): Promise<boolean> {
  return flagFile().exists;
}

export async function writeLaunchFlag(): Promise<void> {
  flagFile().write("true");
}
