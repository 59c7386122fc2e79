import { LOCAL_STORAGE_URL } from "@/constants/config";
import { localFileInfo, readLocalFile, type FileBytes } from "@/platform/localFile";
import { Toast } from "@/services/notifier";
import { logger } from "@/utils/logger";
import { originOf } from "@/utils/origin";

import { UPLOAD_TIMEOUT_MS, apiClient } from "./api/ApiClient";

export const PRE_UPLOAD_PATH = "/vcc/auth/common/s3/preUploadUrl";
export const FILE_LINK_PATH = "/vcc/auth/common/s3/link";
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export interface PresignedUpload {
  url: string;
  awsFileKey: string;
}

export interface UploadFile {
  uri: string;
  fileName?: string;
  mimeType?: string;
}

const sizeOf = (bytes: FileBytes) => (bytes instanceof Uint8Array ? bytes.byteLength : bytes.size);

const withoutQuery = (address: string) => address.split(/[?#]/)[0];

/**
 * The bytes go straight to storage, so only to an encrypted address, or, while the API is plain
 * http (the local server of a test build), to that server's own storage origin and no other.
 */
export function isAllowedUploadTarget(
  address: string,
  apiBase = apiClient.getBaseURL(),
  localStorageUrl = LOCAL_STORAGE_URL,
): boolean {
  const target = originOf(address);
  if (!target) return false;
  if (target.startsWith("https://")) return true;
  return (
    target.startsWith("http://") &&
    originOf(apiBase).startsWith("http://") &&
    target === originOf(localStorageUrl)
  );
}

/** A failure that names the pre-signed address keeps only its part before the query. */
function scrubbed(failure: unknown, address: string): Error {
  const name = failure instanceof Error ? failure.name : "Error";
  const message = failure instanceof Error ? failure.message : String(failure);
  const error = new Error(message.split(address).join(withoutQuery(address)));
  error.name = name;
  return error;
}

async function put(address: string, body: FileBytes, contentType: string): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    // Plain fetch: the storage wants only the content type, never the session's bearer token.
    const response = await fetch(address, {
      method: "PUT",
      headers: { "Content-Type": contentType },
      body,
      signal: controller.signal,
    });
    return response.status;
  } catch (failure) {
    if (controller.signal.aborted) throw new Error("Upload timed out");
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

async function transfer(address: string, file: UploadFile, bytes: FileBytes | undefined) {
  try {
    if (!isAllowedUploadTarget(address)) {
      throw new Error(`Upload address refused: ${withoutQuery(address)}`);
    }
    const body = bytes ?? (await readLocalFile(file.uri));
    logger.log("[Upload Start]", withoutQuery(address));
    const status = await put(address, body, file.mimeType || "application/octet-stream");
    logger.log("[Upload Response]", status);
    if (status < 200 || status > 299) throw new Error(`Upload failed with status ${status}`);
  } catch (failure) {
    const error = scrubbed(failure, address);
    logger.error("Error uploading file:", `${error.name}: ${error.message}`);
    throw error;
  }
}

async function upload(scene: string, file: UploadFile): Promise<string> {
  const info = await localFileInfo(file.uri);
  if (!info.exists) throw new Error("File does not exist");
  // A size the file system cannot tell is measured from the bytes, never waved through.
  let bytes: FileBytes | undefined;
  let size = info.size;
  if (typeof size !== "number" || !Number.isFinite(size)) {
    bytes = await readLocalFile(file.uri);
    size = sizeOf(bytes);
  }
  if (size > MAX_UPLOAD_BYTES) {
    Toast.error("File size cannot exceed 5MB");
    throw new Error("File size exceeds limit");
  }
  const presigned = await apiClient.get<PresignedUpload | null>(PRE_UPLOAD_PATH, {
    scene,
    fileName: file.fileName || "unknown",
    mimeType: file.mimeType,
  });
  // Without a key there is nothing to save: a profile save of "" would only drop the avatar.
  if (!presigned?.awsFileKey) throw new Error("Upload failed");
  if (presigned.url) await transfer(presigned.url, file, bytes);
  return presigned.awsFileKey;
}

function getLink(address: string) {
  return apiClient.get<unknown>(FILE_LINK_PATH, { url: address });
}

export const FileUploadService = { upload, getLink };
