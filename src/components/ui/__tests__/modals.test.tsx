/*
 * Checks the modal layers, from the shared CommonModal to the sheets and dialogs, mostly through
 * how they close. Closing takes two steps: the panel plays its exit animation and then calls
 * onClose, and only after the caller has set visible to false does the native layer go. The clock
 * is faked, so tests can stop at the exact millisecond between these steps. Small stateful
 * wrappers play the caller that owns visible or the chosen value.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState, useSyncExternalStore } from "react";
import { Modal } from "react-native";

import { fakeTimersPerTest } from "@test/quietTests";
import { renderWithProviders } from "@test/renderWithProviders";
import { wait } from "@test/wait";

import { AlertModal } from "../AlertModal";
import { BottomSheet, type BottomSheetProps } from "../BottomSheet";
import { CommonModal, MODAL_ANIMATION_MS, type CommonModalProps } from "../CommonModal";
import { ConfirmModal } from "../ConfirmModal";
import type { SheetOption } from "../SheetOption";
import { SuccessResult } from "../SuccessResult";
import { Text } from "../Text";
import { Toast, ToastProvider } from "../Toast";
import { modalHeight } from "../useModalHeight";

/**
 * There is no hardware button under jest, so this calls the handler that React Native's Modal runs
 * for it. It expects exactly one Modal in the tree.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * A Modal that is not mounted and one with visible false both count as gone.
 */
const layerShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

/**
 * The test's props are spread last, so they can replace the wrapper's own visible and onClose.
 */
function Owned(props: Partial<CommonModalProps>) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
      <CommonModal visible={visible} onClose={() => setVisible(false)} title="Sheet" {...props}>
        <Text>body</Text>
      </CommonModal>
    </>
  );
}

fakeTimersPerTest();

/** A layer without a close icon: pressing the mask leaves it up, the back button closes it. */
async function expectOnlyTheBackButtonCloses() {
  expect(screen.queryByTestId("modal-close")).toBeNull();
  fireEvent.press(screen.getByTestId("modal-mask"));
  // Two animation lengths are enough for a wrongly started exit to finish, so a layer that is
  // still up really ignored the press.
  await wait(MODAL_ANIMATION_MS * 2);
  expect(layerShown()).toBe(true);
  pressBack();
  await wait(MODAL_ANIMATION_MS);
  // The first wait ends with onClose, and only then does the owner hide the modal. The second
  // gives the layer time to go.
  await wait(MODAL_ANIMATION_MS);
  expect(layerShown()).toBe(false);
}

describe("CommonModal", () => {
  // All three ways out have to share the same exit path, so that the caller hears of the close at
  // the same moment whichever one is used.
  it.each([
    ["the close icon", () => fireEvent.press(screen.getByTestId("modal-close"))],
    ["the mask", () => fireEvent.press(screen.getByTestId("modal-mask"))],
    ["the back button", pressBack],
  ])("closes by %s only after the exit animation, then the layer goes", async (_way, close) => {
    const onClose = jest.fn();
    function Caller() {
      const [visible, setVisible] = useState(true);
      return (
        <CommonModal
          visible={visible}
          onClose={() => {
            onClose();
            setVisible(false);
          }}
        >
          <Text>body</Text>
        </CommonModal>
      );
    }
    renderWithProviders(<Caller />, [ToastProvider]);
    // Lets the opening animation finish, so that the times below are counted from the close alone.
    await wait(MODAL_ANIMATION_MS);
    close();
    // One millisecond short of the end, onClose must not have run yet. The single millisecond
    // after it makes the difference.
    await wait(MODAL_ANIMATION_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller has already set visible to false, but the layer stays for up to one more
    // animation length.
    expect(layerShown()).toBe(true);
    await wait(MODAL_ANIMATION_MS);
    expect(layerShown()).toBe(false);
  });

  it("without close icon and mask press still closes by the back button", async () => {
    renderWithProviders(<Owned showCancel={false} closeOnMaskPress={false} />, [ToastProvider]);
    await expectOnlyTheBackButtonCloses();
  });

  it("stays shown when made visible again within the exit animation", async () => {
    renderWithProviders(<Owned />, [ToastProvider]);
    fireEvent.press(screen.getByText("toggle"));
    // Halfway through the exit the modal is wanted again, so the running exit has to be given up.
    await wait(MODAL_ANIMATION_MS / 2);
    fireEvent.press(screen.getByText("toggle"));
    // Waits far beyond the end of the abandoned exit, because a leftover timer would hide the
    // modal only then.
    await wait(MODAL_ANIMATION_MS * 3);
    expect(layerShown()).toBe(true);
    expect(screen.getByText("body")).toBeTruthy();
  });

  it("opens from an outside store after having been mounted hidden", async () => {
    const listeners = new Set<() => void>();
    let open = false;
    const store = {
      // The comma expression adds the listener and then returns the function that removes it, as
      // useSyncExternalStore expects from subscribe.
      subscribe: (listener: () => void) => (
        listeners.add(listener),
        () => listeners.delete(listener)
      ),
      get: () => open,
    };
    function FromStore() {
      const visible = useSyncExternalStore(store.subscribe, store.get);
      return (
        <CommonModal visible={visible}>
          <Text>body</Text>
        </CommonModal>
      );
    }
    renderWithProviders(<FromStore />, [ToastProvider]);
    // The clock and the store change within one act, so state set by a timer and the opening are
    // applied together. The modal must still come up.
    act(() => {
      jest.advanceTimersByTime(MODAL_ANIMATION_MS);
      open = true;
      listeners.forEach((listener) => listener());
    });
    await wait(MODAL_ANIMATION_MS);
    expect(layerShown()).toBe(true);
  });

  it("comes back instead of leaving an invisible layer when the caller ignores the close", async () => {
    // This mock does not touch visible, so the caller keeps asking for the modal after the exit
    // has played.
    const onClose = jest.fn();
    renderWithProviders(
      <CommonModal visible onClose={onClose}>
        <Text>body</Text>
      </CommonModal>,
      [ToastProvider],
    );
    await wait(MODAL_ANIMATION_MS);
    fireEvent.press(screen.getByTestId("modal-mask"));
    await wait(MODAL_ANIMATION_MS);
    // Time for the panel to return after the unanswered onClose.
    await wait(MODAL_ANIMATION_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(layerShown()).toBe(true);
    // the panel is back and live: it takes the next close request
    fireEvent.press(screen.getByTestId("modal-mask"));
    await wait(MODAL_ANIMATION_MS);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The toast has to move between layers, because a native modal covers the app beneath it. The
  // second, hidden modal is mounted after the open one and must not attract the toast.
  it("draws the toast once, in the topmost layer: above the mask, back in the app once closed", async () => {
    render(
      <ToastProvider>
        <Owned />
        <CommonModal visible={false}>
          <Text>hidden</Text>
        </CommonModal>
      </ToastProvider>,
    );
    const insideModal = () =>
      screen.UNSAFE_getAllByType(Modal).some((modal) => within(modal).queryByText("Network error"));
    act(() => Toast.error("Network error"));
    // Exactly one match: the toast is moved into the layer and not drawn in the app as well.
    expect(screen.getAllByText("Network error")).toHaveLength(1);
    expect(insideModal()).toBe(true);

    // This closes the only visible modal, so the toast that is still running has to fall back to
    // the app.
    fireEvent.press(screen.getByText("toggle"));
    await wait(MODAL_ANIMATION_MS);
    expect(screen.getAllByText("Network error")).toHaveLength(1);
    expect(insideModal()).toBe(false);
  });
});

describe("useModalHeight", () => {
  // The base height of 600 holds while it fits. At 800 the 0.8 limit is 640 and leaves it alone.
  // At 650 that limit is 520, which wins over both 600 and the 552.5 that 0.85 would give.
  it.each([
    [800, 600],
    [650, 520],
    [1000, 600],
  ])("a window %i high gives %i", (height, expected) => {
    // The height is a product of fractions, so it is compared with a tolerance.
    expect(
      modalHeight(height, { baseContentHeight: 600, smallScreenRatio: 0.85, maxScreenRatio: 0.8 }),
    ).toBeCloseTo(expected);
  });
});

/**
 * One option without a type, two sharing one (the second disabled), and one whose type gets no
 * label in the grouping test.
 */
const coins: SheetOption[] = [
  { value: "USDT", label: "Tether" },
  { value: "TRX", label: "Tron", type: "chain" },
  { value: "ETH", label: "Ether", type: "chain", disabled: true },
  { value: "BTC", label: "Bitcoin", type: "legacy" },
];

function Sheet(props: Partial<BottomSheetProps>) {
  const [value, setValue] = useState<SheetOption["value"] | undefined>(props.value);
  return (
    <ToastProvider>
      <BottomSheet options={coins} {...props} value={value} onChange={setValue} />
    </ToastProvider>
  );
}

describe("BottomSheet", () => {
  it("opens from its trigger, reports a pick and closes", async () => {
    render(<Sheet value="USDT" />);
    expect(screen.getByText("Tether")).toBeTruthy();
    fireEvent.press(screen.getByTestId("sheet-trigger"));
    expect(screen.getByText("Select Option")).toBeTruthy();
    fireEvent.press(screen.getByText("Tron"));
    // The pick closes the sheet through the same two steps as any other modal, hence twice the
    // animation length.
    await wait(MODAL_ANIMATION_MS * 2);
    expect(layerShown()).toBe(false);
    // The layer is gone, so this text is now the trigger showing the new choice.
    expect(screen.getByText("Tron")).toBeTruthy();
  });

  it("ignores a disabled row", async () => {
    render(<Sheet value="USDT" defaultOpen />);
    fireEvent.press(screen.getByText("Ether"));
    await wait(MODAL_ANIMATION_MS * 2);
    expect(layerShown()).toBe(true);
  });

  it("groups by type: untyped rows first without a header, unknown types by their name", () => {
    render(<Sheet defaultOpen groupByType typeLabels={{ chain: "Networks" }} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    const order = ["Tether", "Networks", "Tron", "Ether", "legacy", "Bitcoin"];
    // Filtering drops unrelated texts such as the sheet's title. What remains must match in
    // content and order, so a repeated header would fail too.
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
    expect(texts).not.toContain("default");
  });

  it("without canClose has no close icon and ignores the mask, but the back button closes", async () => {
    render(<Sheet defaultOpen canClose={false} />);
    await expectOnlyTheBackButtonCloses();
  });

  it("has an inactive trigger without options", () => {
    render(<Sheet options={[]} />);
    expect(screen.getByTestId("sheet-trigger")).toBeDisabled();
  });

  it("shows only a spinner while loading, and an open sheet again afterwards", () => {
    const { rerender } = render(<Sheet loading defaultOpen />);
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(screen.queryByTestId("sheet-trigger")).toBeNull();
    expect(screen.queryByText("Select Option")).toBeNull();
    // The same instance is rendered again, so the sheet was merely held back while loading and did
    // not lose its open state.
    rerender(<Sheet defaultOpen />);
    expect(screen.getByText("Select Option")).toBeTruthy();
  });

  // Selection goes by value, and key only tells the rows apart. Both rows carry "x", so both are
  // marked.
  it("shows every option of the same value as selected", () => {
    render(
      <Sheet
        value="x"
        defaultOpen
        options={[
          { value: "x", label: "First", key: "a" },
          { value: "x", label: "Second", key: "b" },
        ]}
      />,
    );
    const selected = screen.getAllByRole("button", { selected: true });
    expect(selected).toHaveLength(2);
  });
});

describe("AlertModal and ConfirmModal", () => {
  // An alert leaves no choice but to acknowledge it, so each way of closing ends in onConfirm, and
  // exactly once.
  it.each([
    ["its button", () => fireEvent.press(screen.getByText("OK"))],
    ["the mask", () => fireEvent.press(screen.getByTestId("modal-mask"))],
    ["the back button", pressBack],
  ])("AlertModal closed by %s confirms", async (_way, close) => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <AlertModal visible onConfirm={onConfirm}>
        <Text>Region restricted</Text>
      </AlertModal>,
      [ToastProvider],
    );
    await wait(MODAL_ANIMATION_MS);
    close();
    // As with the other modals, the callback waits for the exit animation.
    await wait(MODAL_ANIMATION_MS);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("ConfirmModal refuses both rows while loading; the back button still closes", () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmModal visible loading title="Log out?" onClose={onClose} onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText("Confirm"));
    fireEvent.press(screen.getByText("Cancel"));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The clock is not moved before the check, so this dialog passes the back button on at once,
    // without waiting for an exit. It also works while loading, which keeps the user from being
    // stuck behind a slow request.
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("SuccessResult", () => {
  it("renders nothing while hidden and closes from its button", async () => {
    const onClose = jest.fn();
    const { rerender } = render(<SuccessResult visible={false} title="Done" buttonText="OK" />);
    expect(screen.toJSON()).toBeNull();
    rerender(<SuccessResult visible title="Done" buttonText="Back" onClose={onClose} />);
    // The async act lets any promise work started by the press finish before onClose is checked.
    await act(async () => {
      fireEvent.press(screen.getByText("Back"));
    });
    expect(onClose).toHaveBeenCalled();
  });
});
