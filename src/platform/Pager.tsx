// The twin beside it shares the .tsx extension, so the bundler picks it for the web build.
import { Children, useImperativeHandle, useRef, type ReactNode, type Ref } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import PagerView from "react-native-pager-view";

export type PagerScrollState = "idle" | "dragging" | "settling";

/** What the app asks of a horizontal pager. */
export interface PagerHandle {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  initialPage: number;
  /** Called whenever the pager settles on another page, whoever moved it. */
  onPageSelected: (page: number) => void;
  onScrollStateChanged: (state: PagerScrollState) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function Pager({
  ref,
  initialPage,
  onPageSelected,
  onScrollStateChanged,
  style,
  children,
  testID,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => pager.current?.setPage(page),
      setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
    }),
    [],
  );
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => onScrollStateChanged(event.nativeEvent.pageScrollState)}
    >
      {Children.map(children, (page, index) => (
        <View key={index} collapsable={false} style={{ flex: 1 }}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
