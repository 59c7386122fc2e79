import type { FileBytes, LocalFileInfo } from "./localFile";

// A picked file in the browser is a blob: or data: address with no file system behind it.
async function load(uri: string): Promise<Blob | null> {
  try {
    const response = await fetch(uri);
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}

export async function localFileInfo(uri: string): Promise<LocalFileInfo> {
  const blob = await load(uri);
  return blob ? { exists: true, size: blob.size } : { exists: false };
}

export async function readLocalFile(uri: string): Promise<FileBytes> {
  const blob = await load(uri);
  if (!blob) throw new Error("File does not exist");
  return blob;
}
