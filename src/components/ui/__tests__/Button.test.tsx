import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ActionButton } from "../ActionButton";
import { Button } from "../Button";
import { PRESS_GUARD_MS } from "../usePressGuard";

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("Button", () => {
  it("starts its action once for two quick presses and shows the spinner meanwhile", async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    render(<Button onPress={action}>Submit</Button>);

    const button = screen.getByRole("button");
    // Both presses land before React re-renders: only the ref can refuse the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("button-spinner")).toBeTruthy();

    await act(async () => pending.resolve());
    expect(screen.queryByTestId("button-spinner")).toBeNull();
    await act(async () => {
      fireEvent.press(button);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("is freed by an action that fails, without swallowing the failure", async () => {
    const first = deferred();
    const action = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    render(<Button onPress={action}>Pay</Button>);

    const pressed = fireEvent.press(screen.getByRole("button")) as unknown as Promise<void>;
    await act(async () => {
      first.reject(new Error("Network error"));
      await expect(pressed).rejects.toThrow("Network error");
    });
    expect(screen.queryByTestId("button-spinner")).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole("button"));
    });
    expect(action).toHaveBeenCalledTimes(2);
  });

  describe("an action that finishes at once, such as opening a screen", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const press = () => act(async () => void fireEvent.press(screen.getByRole("button")));
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it("runs once for a double tap, and again once the tap is over", async () => {
      const open = jest.fn();
      render(<Button onPress={open}>Open</Button>);
      await press();
      await wait(300);
      await press();
      expect(open).toHaveBeenCalledTimes(1);
      await wait(PRESS_GUARD_MS);
      await press();
      expect(open).toHaveBeenCalledTimes(2);
    });
  });

  it.each([
    ["the caller's loading", { loading: true }, true],
    ["loading with hideLoading", { loading: true, hideLoading: true }, false],
  ])("refuses presses under %s", (_reason, props, spinner) => {
    const action = jest.fn();
    render(
      <Button onPress={action} {...props}>
        Go
      </Button>,
    );
    fireEvent.press(screen.getByRole("button"));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId("button-spinner") !== null).toBe(spinner);
  });

  it.each(["primary", "danger"])("a disabled %s button refuses presses", (variant) => {
    const action = jest.fn();
    render(
      <Button variant={variant} disabled onPress={action}>
        Delete
      </Button>,
    );
    fireEvent.press(screen.getByRole("button"));
    expect(action).not.toHaveBeenCalled();
  });

  it("draws an unknown variant from the server with its label", () => {
    render(<Button variant="link">Retry</Button>);
    expect(screen.getByText("Retry")).toBeTruthy();
  });

  it.each([
    ["constructor", "toString"],
    ["toString", "hasOwnProperty"],
    ["__proto__", "constructor"],
  ])("draws the variant %p and the size %p like any unknown pair", (variant, size) => {
    // The drawn tree without its handlers, which differ from render to render.
    const drawn = () => JSON.stringify(screen.toJSON());
    render(
      <Button variant="link" size="huge" loading>
        Retry
      </Button>,
    );
    const unknown = drawn();
    screen.unmount();
    render(
      <Button variant={variant} size={size} loading>
        Retry
      </Button>,
    );
    expect(drawn()).toBe(unknown);
  });
});

describe("ActionButton", () => {
  it("starts an action that waits once for two quick presses, and again once it has ended", async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    render(<ActionButton onPress={action}>Recharge</ActionButton>);
    const button = screen.getByRole("button");
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    await act(async () => {
      fireEvent.press(button);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
