import { File } from "expo-file-system";

/** The size in bytes of a local file, or null when it cannot be found or read. */
export async function readFileSize(uri: string): Promise<number | null> {
  try {
    const file = new File(uri);
    return file.exists ? (file.size ?? null) : null;
  } catch {
    return null;
  }
}
