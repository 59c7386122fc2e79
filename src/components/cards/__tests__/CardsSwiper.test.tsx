/*
 * Exercises the card swiper without a native pager: the mocked pager module records the commands
 * sent to it, and the tests play the pager's part by firing its pageSelected and
 * pageScrollStateChanged events. Harness holds the active index in state, so a selection travels
 * from the event through setActiveIndex back into the swiper as a prop, where the dots show it. A
 * recorded setPage moves nothing by itself; a test has to call select afterwards before the new
 * page counts as reached. The command mock is shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { CardsSwiper, type CardsSwiperProps } from "@/components/shared/cardsSwiper/CardsSwiper";
import { Text } from "@/components/ui/Text";
import { fakeTimersPerTest } from "@test/quietTests";

// The native pager is driven through its commands; the test watches them go out and answers
// with the events the pager would send.
const commands: jest.Mock = jest.requireMock("react-native-pager-view").__commands;
/**
 * Flattens a call to text such as "setPage 2", so that one comparison covers the commands, their
 * pages and their order.
 */
const sentCommands = () => commands.mock.calls.map(([name, page]) => `${name} ${page}`);

const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Slide ${index + 1}`}</Text>);

function Harness(props: Partial<CardsSwiperProps> & { count: number; onChange?: jest.Mock }) {
  const { count, onChange, ...rest } = props;
  // The activeIndex prop only seeds this state. Below, activeIndex is written after the spread of
  // rest, so the state wins over the prop from the first render on.
  const [activeIndex, setActiveIndex] = useState(rest.activeIndex ?? 0);
  return (
    <CardsSwiper
      height={216}
      {...rest}
      slides={slides(count)}
      activeIndex={activeIndex}
      setActiveIndex={(index) => {
        onChange?.(index);
        setActiveIndex(index);
      }}
    />
  );
}

const pager = () => screen.getByTestId("cards-swiper");
const select = (position: number) =>
  act(() => fireEvent(pager(), "pageSelected", { nativeEvent: { position } }));
const activeDots = () =>
  screen.getAllByTestId("swiper-dot").map((dot) => dot.props.accessibilityState.selected);

fakeTimersPerTest();
beforeEach(() => commands.mockClear());
afterEach(() => jest.restoreAllMocks());

it("a single slide has no dots and never auto-plays", () => {
  render(<Harness count={1} autoPlay={5} loopOnEnd />);
  expect(screen.queryAllByTestId("swiper-dot")).toHaveLength(0);
  expect(screen.getAllByTestId("swiper-page")).toHaveLength(1);
  // 20000 ms holds four intervals of 5 seconds, so a timer that ignored the slide count would have
  // sent commands by now.
  act(() => jest.advanceTimersByTime(20000));
  expect(commands).not.toHaveBeenCalled();
});

it("starts at the given page with one dot per slide", () => {
  render(<Harness count={3} activeIndex={2} />);
  expect(pager().props.initialPage).toBe(2);
  expect(activeDots()).toEqual([false, false, true]);
});

it("follows the user's swipes and marks the dot", () => {
  const onChange = jest.fn();
  render(<Harness count={3} onChange={onChange} />);
  select(1);
  expect(onChange).toHaveBeenLastCalledWith(1);
  expect(activeDots()).toEqual([false, true, false]);
  // A selection made by the user does not send the pager back to where it already is.
  expect(commands).not.toHaveBeenCalled();
});

it("moves the pager with animation when the index changes from outside", () => {
  // The setter passed here does nothing, so the index can change only through rerender, and the
  // single command must come from the changed prop.
  function Outside({ index }: { index: number }) {
    return <CardsSwiper slides={slides(3)} activeIndex={index} setActiveIndex={jest.fn()} />;
  }
  const view = render(<Outside index={0} />);
  view.rerender(<Outside index={2} />);
  expect(sentCommands()).toEqual(["setPage 2"]);
});

it("loops: auto-play every 5000 ms, and the copy of the first slide jumps back without a jump", () => {
  const onChange = jest.fn();
  render(<Harness count={3} loopOnEnd autoPlay={5} onChange={onChange} />);
  // The loop copy has a page but no dot.
  expect(screen.getAllByTestId("swiper-page")).toHaveLength(4);
  expect(activeDots()).toHaveLength(3);

  // autoPlay is given in seconds: 5 means 5000 ms. Waiting 4999 ms and then 1 ms pins the exact
  // moment of the first move.
  act(() => jest.advanceTimersByTime(4999));
  expect(commands).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(sentCommands()).toEqual(["setPage 1"]);
  // Answers the command as the pager would, so that the next interval goes on from page 1.
  select(1);
  act(() => jest.advanceTimersByTime(5000));
  select(2);
  act(() => jest.advanceTimersByTime(5000));
  // The slides fill pages 0 to 2, so page 3 is the loop copy of the first slide.
  expect(sentCommands()).toEqual(["setPage 1", "setPage 2", "setPage 3"]);

  // Reaching the copy reports index 0, not 3, and sends the pager to the real first page without
  // animation. The parent therefore sees 1, 2, 0 and never the extra page.
  select(3);
  expect(sentCommands().at(-1)).toBe("setPageWithoutAnimation 0");
  expect(onChange.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  // The selection that the jump itself causes is ignored.
  select(0);
  expect(onChange).toHaveBeenCalledTimes(3);
  expect(activeDots()).toEqual([true, false, false]);
  act(() => jest.advanceTimersByTime(5000));
  expect(sentCommands().at(-1)).toBe("setPage 1");
});

it("without looping, auto-play stops at the last slide", () => {
  render(<Harness count={2} autoPlay={1.5} />);
  act(() => jest.advanceTimersByTime(1500));
  expect(sentCommands()).toEqual(["setPage 1"]);
  select(1);
  // Six more intervals of 1500 ms fit into this wait, yet the command list must stay as it was.
  act(() => jest.advanceTimersByTime(10000));
  expect(sentCommands()).toEqual(["setPage 1"]);
});

it("slides take no touches while the pager is dragged or settles", () => {
  render(<Harness count={2} />);
  const touchable = () =>
    screen.getAllByTestId("swiper-page").map((page) => page.props.pointerEvents);
  const scrollState = (pageScrollState: string) =>
    act(() => fireEvent(pager(), "pageScrollStateChanged", { nativeEvent: { pageScrollState } }));
  // Checked before any scroll event, so the pages must accept touches from the start and not only
  // after the first "idle".
  expect(touchable()).toEqual(["auto", "auto"]);
  scrollState("dragging");
  expect(touchable()).toEqual(["none", "none"]);
  scrollState("settling");
  expect(touchable()).toEqual(["none", "none"]);
  scrollState("idle");
  expect(touchable()).toEqual(["auto", "auto"]);
});

it("shifts the neighbours of the active page 10 points towards it", () => {
  render(<Harness count={4} activeIndex={1} />);
  const shifts = screen
    .getAllByTestId("swiper-page")
    .map((page) => page.props.style.transform[0].translateX);
  // With page 1 active, page 0 moves right by 10 and page 2 moves left by 10. Page 3 is no direct
  // neighbour and stays at 0.
  expect(shifts).toEqual([10, 0, -10, 0]);
});
