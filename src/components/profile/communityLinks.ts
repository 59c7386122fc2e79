/** "@name" from a profile address such as https://x.com/name; "" when it names no account. */
export function socialHandle(address: string): string {
  const [beforeQuery = ""] = address.split(/[?#]/);
  const path = beforeQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, "");
  const name = path.split("/").filter(Boolean).pop() ?? "";
  return name ? `@${name.replace(/^@/, "")}` : "";
}

/** The host of a web address as shown text: "www.example.com" for https://www.example.com/. */
export function hostName(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)/i.exec(address)?.[1]?.toLowerCase() ?? address;
}
