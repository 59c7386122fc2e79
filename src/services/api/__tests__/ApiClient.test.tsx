/*
 * Drives ApiClient through a fake back end and compares three visible effects of a call: what it
 * resolves to or throws, which toast is on screen, and what reaches the console. A real toast
 * provider is mounted before each test, so toasts are looked up as rendered text instead of
 * through a mocked notifier. Calls that finish without help go through `settle`; the time-out
 * tests start a call, keep it pending and move the fake clock by hand. Console output is collected
 * in the shared `logs` array, which the log tests search for tags, order and values that must have
 * been masked.
 */
import { act, render, screen } from "@testing-library/react-native";
import { z } from "zod";

import { ToastProvider } from "@/components/ui/Toast";
import { nth } from "@test/defined";
import { fail, fakeBackend, ok, type FakeReply } from "@test/fakeBackend";

import { ApiClient, ApiError } from "../ApiClient";

/**
 * The curl pattern in the request log tests spells this address out, so the two have to change
 * together.
 */
const BASE = "https://h5.example.test/api";

/** Runs a call with the toast layer mounted and settles it inside act. */
async function settle<T>(call: () => Promise<T>) {
  // One key is set once the call settles: `value` on success, even when it is undefined, or
  // `error` on failure.
  let outcome: { value?: T; error?: ApiError } = {};
  // The client raises its toast while the call is still running, so the call is awaited inside
  // act; the rendered toast can then be queried as soon as this returns.
  await act(async () => {
    try {
      outcome = { value: await call() };
    } catch (error) {
      // The cast checks nothing at run time, which is why tests that care about the type assert
      // `toBeInstanceOf(ApiError)` themselves.
      outcome = { error: error as ApiError };
    }
  });
  return outcome;
}

/**
 * One entry for each console call, holding its full argument list; index 0 is the tag, such as
 * "[Response]".
 */
let logs: unknown[][];

beforeEach(() => {
  // The toast animates on timers; fake ones keep its updates inside the test's act.
  jest.useFakeTimers();
  // The spies below read the variable and not a captured array, so a new array for each test is
  // enough to keep entries from leaking between tests.
  logs = [];
  // Both console methods write to the same array, which preserves the order between ordinary lines
  // and warnings. `void` drops the count that push returns.
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args));
  jest.spyOn(console, "warn").mockImplementation((...args) => void logs.push(args));
  render(<ToastProvider>{null}</ToastProvider>);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("apiClient answers", () => {
  // A row with `error` expects a failure, and one without it expects success with `value`. A null
  // `toast` means that none may be shown, and `expired` means that the session handler has to run.
  const cases: {
    name: string;
    reply: FakeReply;
    silent?: boolean;
    value?: unknown;
    error?: { message: string; code: number; error: string; kind: string };
    toast: string | null;
    expired?: boolean;
  }[] = [
    { name: "code 0 gives data", reply: ok({ a: 1 }), value: { a: 1 }, toast: null },
    { name: "code 0 without data gives nothing", reply: ok(), value: undefined, toast: null },
    {
      name: "the HTTP status is ignored: 500 with code 0",
      reply: { status: 500, envelope: ok("X") },
      value: "X",
      toast: null,
    },
    {
      name: "a failure without texts toasts the fallback",
      reply: { code: 7, error: "SOME_KEY" },
      error: { message: "", code: 7, error: "SOME_KEY", kind: "refused" },
      toast: "Request failed",
    },
    {
      name: "a failure toasts the server's message",
      reply: fail(7, "SOME_KEY", "Card is frozen"),
      error: { message: "Card is frozen", code: 7, error: "SOME_KEY", kind: "refused" },
      toast: "Card is frozen",
    },
    {
      name: "errorMessage is the second choice",
      reply: { code: 9, message: "", errorMessage: "Try later", error: "" },
      error: { message: "", code: 9, error: "", kind: "refused" },
      toast: "Try later",
    },
    {
      name: "a silent failure shows no toast",
      reply: fail(7, "SOME_KEY", "Card is frozen"),
      silent: true,
      error: { message: "Card is frozen", code: 7, error: "SOME_KEY", kind: "refused" },
      toast: null,
    },
    {
      name: "an expired session toasts and signs out",
      reply: fail(110500, "X", "whatever"),
      error: { message: "Login session expired", code: 110500, error: "", kind: "refused" },
      toast: "Login session expired",
      expired: true,
    },
    {
      name: "an expired session on a silent call still signs out",
      reply: fail(110500),
      silent: true,
      error: { message: "Login session expired", code: 110500, error: "", kind: "refused" },
      toast: null,
      expired: true,
    },
    ...(
      [
        ["a null body", "null"],
        ["an empty object", "{}"],
        ["a list", "[]"],
        ["a code that is a text", '{"code":"0","data":1}'],
      ] as const
    ).map(([what, html]) => ({
      name: `${what} is no envelope: "Request failed" with code 500`,
      reply: { html },
      error: { message: "Request failed", code: 500, error: "", kind: "unreadable" },
      toast: "Request failed",
    })),
    {
      name: "texts of the wrong type are not taken as the failure's texts",
      reply: { code: 8, message: { text: "x" }, error: 3 } as unknown as FakeReply,
      error: { message: "", code: 8, error: "", kind: "refused" },
      toast: "Request failed",
    },
    {
      name: "no connection",
      reply: { networkError: true },
      error: { message: "Network connection failed", code: 500, error: "", kind: "offline" },
      toast: "Network connection failed",
    },
  ];

  // No token is set here, so the token sent and the current one are both null when the answer
  // arrives. They compare equal, and the expiry rows therefore reach the handler.
  it.each(cases)("$name", async ({ reply, silent, value, error, toast, expired }) => {
    fakeBackend({ "/vcc/thing": reply });
    const client = new ApiClient(BASE);
    const onExpired = jest.fn();
    client.setSessionExpiredHandler(onExpired);
    const outcome = await settle(() => client.get("/vcc/thing", undefined, { silent }));
    if (error) {
      expect(outcome.error).toBeInstanceOf(ApiError);
      expect(outcome.error).toMatchObject({ name: "ApiError", ...error });
    } else {
      // Comparing the whole outcome also catches an unexpected failure, because an `error` key
      // would break the equality.
      expect(outcome).toEqual({ value });
    }
    // getByText throws when the text is missing or appears more than once, so a doubled toast
    // fails too.
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByTestId("toast")).toBeNull();
    // Checked for every row, so an ordinary failure that signed the user out would be noticed.
    expect(onExpired).toHaveBeenCalledTimes(expired ? 1 : 0);
  });

  // The 502 plays no part: the failure arises when `response.json()` rejects on the markup, and
  // the client passes on that error's own message. Its wording depends on the JavaScript engine,
  // hence the loose pattern and the toast lookup by the message actually received.
  it("an HTML page fails with the JSON reader's text, toasted unless silent", async () => {
    fakeBackend({ "/vcc/page": { status: 502, html: "<html><body>Bad gateway</body></html>" } });
    const client = new ApiClient(BASE);
    const loud = await settle(() => client.get("/vcc/page"));
    expect(loud.error).toMatchObject({ code: 500, error: "", kind: "unreadable" });
    expect(loud.error?.message).toMatch(/JSON|Unexpected token/);
    expect(screen.getByText(loud.error!.message)).toBeTruthy();
  });

  it("an HTML page on a silent call shows no toast", async () => {
    fakeBackend({ "/vcc/page": { html: "<html/>" } });
    const outcome = await settle(() =>
      new ApiClient(BASE).get("/vcc/page", null, { silent: true }),
    );
    expect(outcome.error?.code).toBe(500);
    expect(screen.queryByTestId("toast")).toBeNull();
  });

  it("a server that does not answer within 30000 ms fails with a time-out", async () => {
    fakeBackend({ "/vcc/slow": { hang: true } });
    const client = new ApiClient(BASE);
    let failure: unknown;
    // `settle` would wait for the end of the call, so the call is started bare. The catch is
    // attached at once, which both records the failure and turns the promise into one that
    // resolves.
    const call = client.get("/vcc/slow").catch((error) => (failure = error));
    // One millisecond short of the limit: the timer has not fired and the call must still be open.
    await act(async () => jest.advanceTimersByTime(29999));
    expect(failure).toBeUndefined();
    // The last millisecond reaches 30000 and aborts the fetch. The call is awaited inside act
    // because the rejection passes through several promise steps before the toast is raised.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await call;
    });
    // An aborted fetch rejects just as a lost connection does. The kind is "timeout" and not
    // "offline" because the timer sets its flag before aborting and the client looks at that flag
    // first.
    expect(failure).toMatchObject({
      message: "Request timeout",
      code: 500,
      error: "",
      kind: "timeout",
    });
    expect(screen.getByText("Request timeout")).toBeTruthy();
  });

  it.each([
    ["an answer", ok(1)],
    ["a failure", fail(3, "", "no")],
    ["no connection", { networkError: true } as const],
  ])("leaves no timer behind after %s", async (_, reply) => {
    fakeBackend({ "/vcc/thing": reply });
    // Silent, so nothing renders and every timer left would be the client's own.
    await new ApiClient(BASE).get("/vcc/thing", null, { silent: true }).catch(() => undefined);
    // The client clears its timer as soon as fetch settles, whether it succeeded or failed. One
    // left behind would later abort a finished call and would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("apiClient answer shapes", () => {
  // `amount` is required and has to be a real number, while `label` may be absent; the rows below
  // vary exactly these two points.
  const shape = z.object({ amount: z.number(), label: z.string().optional() });

  it.each([
    ["the shape", { amount: 5 }],
    ["the shape with an optional field", { amount: 5, label: "x" }],
  ])("resolves to data of %s", async (_, data) => {
    fakeBackend({ "/vcc/thing": ok(data) });
    const outcome = await settle(() =>
      new ApiClient(BASE).get("/vcc/thing", null, { schema: shape }),
    );
    // Compared by content, since with a schema the client returns the parser's output.
    expect(outcome).toEqual({ value: data });
    expect(screen.queryByTestId("toast")).toBeNull();
  });

  // None of these is repaired: "5" is not converted to 5, and an envelope with code 0 but no data
  // hands undefined to the schema, which wants an object.
  it.each([
    ["a text where a number belongs", { amount: "5" }],
    ["a missing field", { label: "x" }],
    ["no data", undefined],
  ])("fails on %s like an unreadable answer", async (_, data) => {
    fakeBackend({ "/vcc/thing": ok(data) });
    const outcome = await settle(() =>
      new ApiClient(BASE).get("/vcc/thing", null, { schema: shape }),
    );
    expect(outcome.error).toBeInstanceOf(ApiError);
    expect(outcome.error).toMatchObject({
      message: "Request failed",
      code: 500,
      error: "",
      kind: "unreadable",
    });
    expect(screen.getByText("Request failed")).toBeTruthy();
    // The shape check throws inside the request's own try block, so its failure passes through the
    // same catch as the others and gets the general error line as well.
    expect(logs.map((line) => line[0])).toContain("[Request Error]");
  });

  it("keeps a failure of another shape silent when asked", async () => {
    fakeBackend({ "/vcc/thing": ok({ amount: null }) });
    const outcome = await settle(() =>
      new ApiClient(BASE).get("/vcc/thing", null, { schema: shape, silent: true }),
    );
    expect(outcome.error?.kind).toBe("unreadable");
    expect(screen.queryByTestId("toast")).toBeNull();
  });

  it("logs where the shape differs but not the values", async () => {
    fakeBackend({ "/vcc/thing": ok({ amount: "4111222233334444" }) });
    await settle(() =>
      new ApiClient(BASE).get("/vcc/thing", null, { schema: shape, silent: true }),
    );
    // This warning lists a path and a message for each mismatch, so the field name `amount` has to
    // appear in it.
    const line = logs.find((entry) => entry[0] === "[Answer] unexpected shape");
    expect(JSON.stringify(line)).toContain("amount");
    // The "[Response]" line carries the answer itself and is masked by separate rules, so it is
    // left out of this search.
    expect(JSON.stringify(logs.filter((entry) => entry[0] !== "[Response]"))).not.toContain(
      "4111222233334444",
    );
  });
});

describe("apiClient requests", () => {
  // The first row has a slash on the base and none on the endpoint, the second the reverse. Both
  // must join with exactly one slash, because the client trims one from the base and adds a
  // missing one to the endpoint.
  it.each([
    ["https://h5.example.test/api/", "vcc/a", "https://h5.example.test/api/vcc/a"],
    ["https://h5.example.test/api", "/vcc/a", "https://h5.example.test/api/vcc/a"],
  ])("base %s with endpoint %s calls %s", async (base, endpoint, url) => {
    const backend = fakeBackend({ "/vcc/a": ok() });
    // Built with a different address first, so the expected URL also proves that `setBaseURL`
    // replaces it.
    const client = new ApiClient("https://other.test/api");
    client.setBaseURL(base);
    await settle(() => client.get(endpoint));
    expect(nth(backend.requests, 0).url).toBe(url);
  });

  it("sends the JSON type, the bearer token and the caller's headers over them", async () => {
    const backend = fakeBackend({ "/vcc/a": ok() });
    const client = new ApiClient(BASE);
    client.setToken("t0k");
    // The caller's headers are spread last, so "text/x" wins over the default type, while the
    // Authorization header, which the caller does not name, stays.
    await settle(() => client.post("/vcc/a", { x: 1 }, { headers: { "Content-Type": "text/x" } }));
    expect(backend.requests[0]).toMatchObject({
      method: "POST",
      headers: { "Content-Type": "text/x", Authorization: "Bearer t0k" },
      body: { x: 1 },
    });
    // Clearing the token must remove the header altogether; comparing the whole header object
    // rules out a leftover such as "Bearer null".
    client.setToken(null);
    await settle(() => client.put("/vcc/a"));
    expect(nth(backend.requests, 1).headers).toEqual({ "Content-Type": "application/json" });
    // A missing body stays undefined and is not serialized, so nothing is sent in its place.
    expect(nth(backend.requests, 1).body).toBeUndefined();
  });

  it("turns GET parameters into a query and leaves a bare path alone", async () => {
    const backend = fakeBackend({ "/vcc/list": ok([]) });
    const client = new ApiClient(BASE);
    // `skip` is dropped because undefined and null values are filtered out before the query is
    // joined. The rest becomes `page=2&q=a%20b`, which is why the page is expected back as a text.
    await settle(() => client.get("/vcc/list", { page: 2, q: "a b", skip: undefined }));
    expect(nth(backend.requests, 0).query).toEqual({ page: "2", q: "a b" });
    expect(client.buildUrl("/vcc/list", null)).toBe("/vcc/list");
  });

  it("uses an external address as it stands", async () => {
    const backend = fakeBackend({ "https://files.test/up": ok() });
    await settle(() =>
      new ApiClient(BASE).get("https://files.test/up", null, { externalUrl: true }),
    );
    expect(nth(backend.requests, 0).url).toBe("https://files.test/up");
  });
});

describe("apiClient uploads", () => {
  // The call is not silent, yet no toast may appear: the upload recognises the expiry code before
  // unpacking and silences that one case. The handler still has to run, because silence affects
  // the toast alone.
  it("an expired session ends the session without a toast, silent or not", async () => {
    const backend = fakeBackend({ "/vcc/upload": fail(110500) });
    const client = new ApiClient(BASE);
    client.setToken("t0k");
    const onExpired = jest.fn();
    client.setSessionExpiredHandler(onExpired);
    const outcome = await settle(() => client.postFormData("vcc/upload", new FormData()));
    expect(outcome.error).toMatchObject({ message: "Login session expired", code: 110500 });
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("toast")).toBeNull();
    // Content-Type has to be absent. The platform writes it together with the multipart boundary,
    // and a type set by hand would lack the boundary needed to split the parts.
    expect(nth(backend.requests, 0).headers).toEqual({ Authorization: "Bearer t0k" });
    // Holds on a failed upload too, as `postFormData` has no log call on any path.
    expect(logs).toEqual([]);
  });

  // The body `null` is valid JSON, so reading it succeeds and the envelope check rejects it,
  // giving the fixed text. A body that is not JSON would carry the reader's message instead.
  it('an upload answered by something other than an envelope fails with "Upload failed"', async () => {
    fakeBackend({ "/vcc/upload": { html: "null" } });
    const outcome = await settle(() =>
      new ApiClient(BASE).postFormData("/vcc/upload", new FormData()),
    );
    expect(outcome.error).toMatchObject({
      name: "ApiError",
      code: 500,
      message: "Upload failed",
      kind: "unreadable",
    });
    expect(screen.getByText("Upload failed")).toBeTruthy();
  });

  it("an upload that cannot go out fails as no connection, toasted unless silent", async () => {
    fakeBackend({ "/vcc/upload": { networkError: true } });
    const client = new ApiClient(BASE);
    // The silent call has to come first, since a toast from the loud one could still be on screen
    // when its absence is checked.
    const quiet = await settle(() =>
      client.postFormData("/vcc/upload", new FormData(), { silent: true }),
    );
    expect(quiet.error).toMatchObject({ code: 500, error: "", kind: "offline" });
    expect(screen.queryByTestId("toast")).toBeNull();
    const loud = await settle(() => client.postFormData("/vcc/upload", new FormData()));
    // Uploads pass on the message of the fetch error instead of the fixed text used by `request`,
    // so the expected toast is read from the failure.
    expect(screen.getByText(loud.error!.message)).toBeTruthy();
  });

  it('a failure without texts toasts "Upload failed"', async () => {
    fakeBackend({ "/vcc/upload": { code: 4 } });
    const outcome = await settle(() =>
      new ApiClient(BASE).postFormData("/vcc/upload", new FormData()),
    );
    // The fallback is for the toast only; the thrown error keeps the server's code 4 and has an
    // empty message.
    expect(outcome.error).toMatchObject({ code: 4 });
    expect(screen.getByText("Upload failed")).toBeTruthy();
  });

  it("an upload given a time-out ends with the request time-out when it stalls", async () => {
    fakeBackend({ "/vcc/upload": { hang: true } });
    // The method runs up to its fetch before returning the promise, so the timer already exists
    // when the clock is moved below. Without the `timeout` option there would be no timer and this
    // upload would stay pending.
    const pending = new ApiClient(BASE)
      .postFormData("/vcc/upload", new FormData(), { timeout: 30000 })
      .catch((error: unknown) => error);
    await act(async () => {
      jest.advanceTimersByTime(29999);
    });
    expect(screen.queryByText("Request timeout")).toBeNull();
    // Leaving act lets the rejection run through to the toast, so the outcome can be awaited
    // afterwards.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await pending).toMatchObject({ message: "Request timeout", code: 500 });
    expect(screen.getByText("Request timeout")).toBeTruthy();
  });
});

describe("request log", () => {
  it("masks credentials at any depth of bodies, answers and headers", async () => {
    // The first answer is a bare string, so there is no field name to mask it by; the client also
    // passes the address to the masking function. The cards answer hides its values in lists,
    // nested objects and a signed address.
    fakeBackend({
      "/vcc/user/authenticate": ok("session-token-123"),
      "PUT https://bucket.test/avatar.jpg": { status: 200, html: "" },
      "/vcc/cards": ok({
        list: [
          { cardNo: "4111222233334444", security: { cvv: "987" }, nested: [{ token: "tk-9" }] },
        ],
        upload: { url: "https://bucket.test/signed?sig=abc" },
      }),
    });
    const client = new ApiClient(BASE);
    await settle(() =>
      client.post("/vcc/user/authenticate", { email: "a@b.test", password: "Hunter2!pw" }),
    );
    // From here on the token travels in the Authorization header, so the following curl lines
    // could reveal it as well.
    client.setToken("session-token-123");
    await settle(() =>
      client.post(
        "/vcc/cards",
        {
          forms: [{ confirmPassword: "Hunter2!pw", verifyCode: "654321" }],
          holder: { identifyNo: "ID-555", nationalId: "NAT-777", ssn: "123456789" },
          card: { budgetCardNo: "5555666677778888", expireMonth: "11", expireYear: "2031" },
        },
        { headers: { "X-Captcha-Token": "captcha-xyz" } },
      ),
    );
    // Here the secret sits in the query of an external address, and `json: false` sends the call
    // down the path that logs only a status.
    await settle(() =>
      client.request("https://bucket.test/avatar.jpg?X-Signature=s3cr3t", {
        method: "PUT",
        externalUrl: true,
        json: false,
        headers: { "Content-Type": "image/jpeg" },
      }),
    );
    // Serializing the whole log at once covers every tag and nesting depth with a plain text
    // search.
    const text = JSON.stringify(logs);
    // The search is by substring, so short entries such as "987" or "2031" must not occur by
    // chance in other logged fixture data.
    for (const secret of [
      "s3cr3t",
      "session-token-123",
      "Hunter2!pw",
      "654321",
      "4111222233334444",
      "987",
      "tk-9",
      "sig=abc",
      "ID-555",
      "NAT-777",
      "123456789",
      "5555666677778888",
      "2031",
      "captcha-xyz",
    ]) {
      expect(text).not.toContain(secret);
    }
    const tags = logs.map((line) => line[0]);
    // Three calls give three pairs, each command before its answer, and the raw upload is no
    // exception. A retry or a warning would change this list.
    expect(tags).toEqual([
      "[CURL Command]",
      "[Response]",
      "[CURL Command]",
      "[Response]",
      "[CURL Command]",
      "[Response]",
    ]);
    // Index 2 is the command of the second call, after the first call's pair, and element 1 is its
    // text following the tag.
    expect(nth(nth(logs, 2), 1)).toMatch(
      /^curl -X POST 'https:\/\/h5\.example\.test\/api\/vcc\/cards' -H/,
    );
    // The header name and the "Bearer " scheme stay readable, showing that the header is masked in
    // place and not left out.
    expect(nth(nth(logs, 2), 1)).toContain("-H 'Authorization: Bearer ");
  });

  it("masks identity data by field name at any depth, also in the query of an API call", async () => {
    fakeBackend({
      "/vcc/auth/user/status": ok({
        email: "dana.ray@mail.test",
        firstName: "Dana",
        lastName: "Raymond",
        phoneNumber: "15550001111",
        country: "DE",
      }),
      "/vcc/budgetCard/findCardsByHolder": ok({
        activeCards: [
          {
            id: 12,
            cardHolder: { cardHolderName: "DANA RAYMOND", cardHolderEmail: "holder@mail.test" },
          },
        ],
      }),
      "/vcc/user/register": ok("t"),
      "/vcc/cardholder/create": ok(),
      "/vcc/lookup": ok(),
    });
    const client = new ApiClient(BASE);
    await settle(() => client.get("/vcc/auth/user/status"));
    await settle(() => client.get("/vcc/budgetCard/findCardsByHolder"));
    await settle(() =>
      client.post("/vcc/user/register", { email: "new@mail.test", invitationCode: "INV-4242" }),
    );
    await settle(() =>
      client.post("/vcc/cardholder/create", {
        holder: { addressLine1: "12 Elm Road", city: "Springfield", postalCode: "99501" },
      }),
    );
    // An API address keeps its query in the log with only sensitive values masked, unlike an
    // external one, whose query is hidden.
    await settle(() => client.get("/vcc/lookup", { email: "who@mail.test", page: 2 }));
    const text = JSON.stringify(logs);
    // The last two entries are the same address, plain and percent-encoded, since `buildUrl` turns
    // "@" into "%40" and either form would reveal it.
    for (const identity of [
      "dana.ray@mail.test",
      "Dana",
      "Raymond",
      "15550001111",
      "DANA RAYMOND",
      "holder@mail.test",
      "new@mail.test",
      "INV-4242",
      "12 Elm Road",
      "Springfield",
      "99501",
      "who@mail.test",
      "who%40mail.test",
    ]) {
      expect(text).not.toContain(identity);
    }
    // What is not identity stays readable, or the log would be of no use.
    expect(text).toContain('"country":"DE"');
    expect(text).toContain('"id":12');
    // The last entry is the answer of the lookup, so the one before it is its command. The email
    // is replaced by asterisks while `page=2` survives behind it.
    expect(logs.at(-2)?.[1]).toMatch(/\/vcc\/lookup\?email=\*+&page=2/);
  });

  it("masks a notification's business id where it holds a card number", async () => {
    // The type decides, not the field name alone: 103 is given both as a number and as a text and
    // must be masked either way, while 202 leaves `bizId` readable.
    fakeBackend({
      "/vcc/notification/pushed": ok({
        pushMessages: [
          { id: 1, bizType: 103, bizId: "4111222233334444" },
          { id: 2, bizType: "103", bizId: "5500111122223333" },
          { id: 3, bizType: 202, bizId: "BILL-2024-77" },
        ],
      }),
      "/vcc/notification/push": ok(),
    });
    const client = new ApiClient(BASE);
    await settle(() => client.get("/vcc/notification/pushed"));
    // The same rule has to hold for an outgoing body, where the pair sits one level down under
    // `data`.
    await settle(() =>
      client.put("/vcc/notification/push", {
        data: { bizType: 103, bizId: "6011000099998888" },
      }),
    );
    const text = JSON.stringify(logs);
    for (const cardNumber of ["4111222233334444", "5500111122223333", "6011000099998888"]) {
      expect(text).not.toContain(cardNumber);
    }
    // A bill number is no secret and keeps the log useful.
    expect(text).toContain('"bizId":"BILL-2024-77"');
  });

  it("logs a raw answer by its status only", async () => {
    fakeBackend({ "GET https://bucket.test/file.txt": { status: 200, html: "private text" } });
    await settle(() =>
      new ApiClient(BASE).request("https://bucket.test/file.txt", {
        externalUrl: true,
        json: false,
      }),
    );
    const response = logs.find((line) => line[0] === "[Response]")!;
    // Dropping the tag leaves the address and a status object; the exact comparison fails if any
    // part of the body is added.
    expect(response.slice(1)).toEqual(["https://bucket.test/file.txt", { status: 200 }]);
  });

  it("resolves a raw call to the response with its body still unread", async () => {
    fakeBackend({ "GET https://bucket.test/file.txt": { status: 200, html: "private text" } });
    const { value } = await settle(() =>
      new ApiClient(BASE).request("https://bucket.test/file.txt", {
        externalUrl: true,
        json: false,
      }),
    );
    const response: Response | undefined = value;
    expect(response?.status).toBe(200);
    // A response body can be read only once, so this would reject if the client had already
    // consumed it.
    await expect(response?.text()).resolves.toBe("private text");
  });

  it("logs a failure as a warning and writes nothing with suppressLog", async () => {
    fakeBackend({ "/vcc/x": fail(3, "K", "bad") });
    const client = new ApiClient(BASE);
    // `silent` suppresses the toast but not the log, so all three lines are still expected.
    await settle(() => client.get("/vcc/x", null, { silent: true }));
    expect(logs.map((line) => line[0])).toEqual([
      "[CURL Command]",
      "[Response]",
      "[Request Error]",
    ]);
    // The slice takes the address and the server's code 3, leaving out the error object that
    // follows them.
    expect(nth(logs, 2).slice(1, 3)).toEqual([`${BASE}/vcc/x`, 3]);
    // Emptied in place, so the final check sees only what the two suppressed calls write.
    logs.length = 0;
    await settle(() => client.get("/vcc/x", null, { silent: true, suppressLog: true }));
    // The second suppressed call fails on its shape, which has a warning of its own besides the
    // general error line; both must stay quiet.
    fakeBackend({ "/vcc/x": ok("not a number") });
    const schema = z.number();
    await settle(() => client.get("/vcc/x", null, { silent: true, suppressLog: true, schema }));
    expect(logs).toEqual([]);
  });
});
