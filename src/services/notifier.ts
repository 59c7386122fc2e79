export type ToastType = "success" | "error" | "normal";

export interface ToastOptions {
  duration?: number;
  type?: ToastType;
}

export type ToastEntry = (args: { message: string } & ToastOptions) => void;

let entry: ToastEntry | null = null;

/**
 * Makes `show` the app-wide toast entry and gives back the call that clears it. The toast host
 * registers at mount; a clear from a host that has already been replaced leaves the newer one.
 */
export function registerToastEntry(show: ToastEntry) {
  entry = show;
  return () => {
    if (entry === show) entry = null;
  };
}

/**
 * Toasts for code outside the screen tree (the request layer, the upload service). It knows no
 * views: messages go to whatever host has registered, and are dropped while none has, because a
 * toast shown late would speak of something the user no longer sees.
 */
export class Toast {
  static show(message: string, options?: ToastOptions) {
    entry?.({ message, ...options });
  }
  static error(message: string, duration?: number) {
    Toast.show(message, { duration, type: "error" });
  }
  static success(message: string, duration?: number) {
    Toast.show(message, { duration, type: "success" });
  }
  static normal(message: string, duration?: number) {
    Toast.show(message, { duration, type: "normal" });
  }
}
