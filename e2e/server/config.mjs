// Where the local server listens: the app, its API and H5 stand-ins on one port, the file storage
// on another, so that a stored file never shares the app's origin.
export const port = Number(process.env.E2E_PORT || process.env.PORT || 8100);
export const storagePort = Number(process.env.E2E_STORAGE_PORT || port + 1);
export const host = process.env.E2E_HOST || "127.0.0.1";
