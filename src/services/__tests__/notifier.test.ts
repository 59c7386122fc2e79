import { registerToastEntry, Toast } from "@/services/notifier";

describe("the toast entry", () => {
  let clears: (() => void)[] = [];
  const register = (show: Parameters<typeof registerToastEntry>[0]) => {
    const clear = registerToastEntry(show);
    clears.push(clear);
    return clear;
  };
  afterEach(() => {
    clears.forEach((clear) => clear());
    clears = [];
  });

  it("drops messages while no host is registered, and after it has gone", () => {
    expect(() => Toast.error("too early")).not.toThrow();
    const show = jest.fn();
    register(show)();
    Toast.error("too late");
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ["error", () => Toast.error("e", 3000), { message: "e", duration: 3000, type: "error" }],
    ["success", () => Toast.success("s"), { message: "s", duration: undefined, type: "success" }],
    ["normal", () => Toast.normal("n", 500), { message: "n", duration: 500, type: "normal" }],
    ["show", () => Toast.show("o", { type: "normal" }), { message: "o", type: "normal" }],
  ])("hands %s to the registered host with its type", (_name, raise, expected) => {
    const show = jest.fn();
    register(show);
    raise();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(expected);
  });

  it("keeps a newer host when the one it replaced goes away", () => {
    const first = jest.fn();
    const second = jest.fn();
    const clearFirst = register(first);
    register(second);
    clearFirst();
    Toast.error("still shown");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ message: "still shown", type: "error" });
  });
});
