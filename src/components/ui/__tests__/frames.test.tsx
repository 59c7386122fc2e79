/*
 * Checks the frames that screens are built in: when a tab frame asks for another page, how frames
 * deal with the keyboard, and how the header pads the top inset. Load-more works like a latch.
 * Coming near the end fires it once, and it stays shut until the content changes height, a load
 * ends or a refresh starts. The tests feed scroll, layout and size events by hand, since nothing
 * is measured under jest.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { defined } from "@test/defined";

import { BaseContainer as PageContainer } from "../BaseContainer";
import { BaseHeaderBar } from "../BaseHeader";
import { BaseContainer as TabContainer } from "../tabs/BaseContainer";
import { Text } from "../Text";

// The frames are rendered without a navigator, so the router is replaced by one with an idle back
// function.
jest.mock("expo-router", () => ({ useRouter: () => ({ back: jest.fn() }) }));

const VIEWPORT = 600;
/**
 * What counts is the distance left below the view: content height minus offset minus 600. For
 * scrollTo(281, 1000) that is 119 px.
 */
function scrollTo(offset: number, contentHeight: number) {
  fireEvent.scroll(screen.getByTestId("tab-scroll"), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 320, height: contentHeight },
      layoutMeasurement: { width: 320, height: VIEWPORT },
    },
  });
}

describe("tab-screen frame load-more", () => {
  it("fires once near the end, and again only after the content grows", () => {
    const onLoadMore = jest.fn();
    render(<TabContainer onLoadMore={onLoadMore}>{null}</TabContainer>);
    scrollTo(100, 1000); // 300 px from the end
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(281, 1000); // 119 px
    // These two scrolls come even closer to the end, but the content is still 1000 high, so no
    // further page is requested.
    scrollTo(300, 1000);
    scrollTo(400, 1000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // 2000 - 1300 - 600 leaves 100 px, and the content has grown since the last request, so the
    // frame asks again.
    scrollTo(1300, 2000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("asks for more while the content does not fill the view, since nothing can scroll", () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(<TabContainer onLoadMore={onLoadMore} />);
    const scroll = screen.getByTestId("tab-scroll");
    fireEvent(scroll, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } },
    });
    // 900 is more than the 600 px view, so the user can scroll and the scroll events will do the
    // asking.
    fireEvent(scroll, "contentSizeChange", 320, 900);
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent(scroll, "contentSizeChange", 320, 500);
    // The same height reported twice counts as one short page. Otherwise every repeated layout
    // pass would request another one.
    fireEvent(scroll, "contentSizeChange", 320, 500);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The next short page asks again; without more pages nothing is asked.
    fireEvent(scroll, "contentSizeChange", 320, 560);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    rerender(<TabContainer onLoadMore={onLoadMore} hasMore={false} />);
    // 580 is a new height and still below 600, so hasMore is the only thing that holds the request
    // back.
    fireEvent(scroll, "contentSizeChange", 320, 580);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["hasMore is false", { hasMore: false }],
    ["a page is loading", { loadingMore: true }],
  ])("never fires while %s", (_reason, props) => {
    const onLoadMore = jest.fn();
    render(<TabContainer onLoadMore={onLoadMore} {...props} />);
    scrollTo(400, 1000);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it("re-arms after a load that ended without growth (a failed page)", () => {
    const onLoadMore = jest.fn();
    const { rerender } = render(<TabContainer onLoadMore={onLoadMore} />);
    scrollTo(400, 1000);
    // loadingMore goes on and off while the content stays 1000 high, as after a failed page. If
    // only growth re-armed the frame, the user could never try again.
    rerender(<TabContainer onLoadMore={onLoadMore} loadingMore />);
    rerender(<TabContainer onLoadMore={onLoadMore} loadingMore={false} />);
    scrollTo(400, 1000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("re-arms when the returned page promise settles, even when it fails", async () => {
    // Here loadingMore is never passed, so the returned promise is the frame's only sign that the
    // load has ended.
    const onLoadMore = jest.fn(() => Promise.reject(new Error("Network error")));
    render(<TabContainer onLoadMore={onLoadMore} />);
    scrollTo(400, 1000);
    // An empty async act gives the rejection time to settle before the next scroll.
    await act(async () => undefined);
    scrollTo(400, 1000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it("re-arms when a refresh starts, and ends the spinner when the refresh fails", async () => {
    // This handler returns no promise and the height does not change, so the second request can
    // only be due to the refresh.
    const onLoadMore = jest.fn();
    const onRefresh = jest.fn(() => Promise.reject(new Error("Request timeout")));
    render(<TabContainer onLoadMore={onLoadMore} onRefresh={onRefresh} />);
    scrollTo(400, 1000);
    // The refresh control is an element held in a prop of the scroll view, so its handler is
    // called directly instead of through a gesture.
    const control = screen.getByTestId("tab-scroll").props.refreshControl;
    await act(async () => control.props.onRefresh());
    // The prop is read again from the tree, because the control taken above belongs to an earlier
    // render.
    expect(screen.getByTestId("tab-scroll").props.refreshControl.props.refreshing).toBe(false);
    scrollTo(400, 1000);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe("frames and the keyboard", () => {
  afterEach(() => jest.restoreAllMocks());

  // The tab frame dismisses by default and gives it up for onRefresh or an explicit false. The
  // page frame rows pass the prop, and there it takes effect only without scrolling.
  it.each([
    ["a tab frame without onRefresh", <TabContainer key="t" />, true],
    [
      "a tab frame with onRefresh",
      <TabContainer key="t" onRefresh={async () => undefined} />,
      false,
    ],
    [
      "a tab frame with the dismiss turned off",
      <TabContainer key="t" handleKeyboardDismiss={false} />,
      false,
    ],
    [
      "a page frame, not scrolled",
      <PageContainer key="p" scroll={false} handleKeyboardDismiss />,
      true,
    ],
    ["a page frame, scrolled", <PageContainer key="p" handleKeyboardDismiss />, false],
  ])("%s hides the keyboard on a tap: %s", (_case, element, hides) => {
    render(element);
    expect(screen.queryByTestId("keyboard-dismiss") !== null).toBe(hides);
  });

  it("a page frame with scroll off but onRefresh still scrolls", () => {
    // Pull to refresh needs a scroll view, so onRefresh overrides scroll={false}.
    render(<PageContainer scroll={false} onRefresh={jest.fn()} />);
    expect(screen.getByTestId("page-scroll")).toBeTruthy();
  });

  it("drops the frame's bottom padding while the keyboard is up, except from style", () => {
    // Keeps the handlers by event name, so the test can play the keyboard's part.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, "addListener").mockImplementation((event, handler) => {
      listeners[event] = handler as () => void;
      // Subscribers get an object with remove, which their cleanup can call on unmount.
      return { remove: jest.fn() } as never;
    });
    render(
      <PageContainer scroll={false}>
        <Text>form</Text>
      </PageContainer>,
    );
    act(() => defined(listeners.keyboardDidShow, "a keyboardDidShow listener")());
    expect(screen.getByTestId("page-frame")).toHaveStyle({ paddingBottom: 0 });
  });
});

describe("BaseHeader bar", () => {
  // The padding is the larger of the inset and 40: an inset of 24 is raised to 40, while 48 is
  // used as it is.
  it.each([
    [24, 40],
    [48, 48],
  ])("pads a top inset of %i by %i", (top, padding) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top, bottom: 0, left: 0, right: 0 },
        }}
      >
        <BaseHeaderBar title="Card Details" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId("base-header")).toHaveStyle({ paddingTop: padding });
    expect(screen.getByText("Card Details")).toBeTruthy();
  });
});
