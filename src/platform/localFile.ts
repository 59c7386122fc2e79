import { File } from "expo-file-system";

export interface LocalFileInfo {
  exists: boolean;
  /** Absent when the file system cannot tell. */
  size?: number;
}

export async function localFileInfo(uri: string): Promise<LocalFileInfo> {
  const info = new File(uri).info();
  return { exists: info.exists, size: info.size };
}

/** A file's bytes as a request body. */
export type FileBytes = Uint8Array<ArrayBuffer> | Blob;

export async function readLocalFile(uri: string): Promise<FileBytes> {
  return new File(uri).bytes();
}
