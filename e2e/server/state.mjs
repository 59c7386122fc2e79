// In-memory state of the local back end. Each API module seeds its own slice through addSeed().
const seeds = [];

export const state = {};

export function addSeed(seed) {
  seeds.push(seed);
  seed(state);
}

export function resetState() {
  for (const key of Object.keys(state)) delete state[key];
  for (const seed of seeds) seed(state);
}

/** Messages the back end "sent" (e-mailed codes and the like), newest last; read by tests. */
export const outbox = [];

export function deliver(message) {
  outbox.push({ at: Date.now(), ...message });
  console.log(`[outbox] ${JSON.stringify(message)}`);
}
