/** The back end's response envelope: code 0 carries data, anything else is a failure. */
export function ok(data = null) {
  return { code: 0, data, message: "success", errorMessage: "", error: "" };
}

export function fail(code, error, message) {
  return { code, data: null, message, errorMessage: message, error };
}

/** Thrown by handlers to answer with a failure envelope. */
export class ApiFailure extends Error {
  constructor(code, error, message) {
    super(message);
    this.envelope = fail(code, error, message);
  }
}

export const SESSION_EXPIRED = 110500;
