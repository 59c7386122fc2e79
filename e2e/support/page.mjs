// Page helpers shared by the browser tests. Screens under the top one stay in the page, so the
// finders count only what is on show.

export const shown = (locator) => locator.filter({ visible: true });
export const input = (page, placeholder) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));
export const button = (page, name) => shown(page.getByRole("button", { name, exact: true }));
export const text = (page, value) => shown(page.getByText(value, { exact: true }));

export const currentPath = (page) => new URL(page.url()).pathname;
export const searchParams = (page) => new URL(page.url()).searchParams;

/** Waits until the page's address has the given path. */
export function waitForPath(page, path, options) {
  return page.waitForURL((url) => url.pathname === path, options);
}

/** Waits until `check` gives a truthy value, and gives it back. */
export async function eventually(check, { timeout = 5000 } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error("condition not met in time");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The requests the page sends that `matches` picks, in order. */
export function recordRequests(page, matches) {
  const requests = [];
  page.on("request", (request) => {
    if (matches(request)) requests.push(request);
  });
  return requests;
}

/** Picks `file` in the file chooser that clicking `trigger` opens. */
export async function chooseFile(page, trigger, file) {
  const chooser = page.waitForEvent("filechooser");
  await trigger.click();
  await (await chooser).setFiles(file);
}
