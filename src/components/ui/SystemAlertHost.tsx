/** The system draws its own alerts; only the web build needs a host for them. */
export function SystemAlertHost() {
  return null;
}
