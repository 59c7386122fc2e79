/** In the browser a picked file is a blob: or data: address; its bytes tell the size. */
export async function readFileSize(uri: string): Promise<number | null> {
  try {
    const response = await fetch(uri);
    return response.ok ? (await response.blob()).size : null;
  } catch {
    return null;
  }
}
