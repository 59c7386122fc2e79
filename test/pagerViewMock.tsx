// The native pager under jest: a plain view whose events tests fire ("pageSelected",
// "pageScrollStateChanged"), with the pager's commands recorded in one shared mock
// (`jest.requireMock("react-native-pager-view").__commands`, calls like ["setPage", 2]).
import { useImperativeHandle, type Ref } from "react";
import { View, type ViewProps } from "react-native";

export const __commands = jest.fn();

export function PagerView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => __commands("setPage", page),
      setPageWithoutAnimation: (page: number) => __commands("setPageWithoutAnimation", page),
      setScrollEnabled: (enabled: boolean) => __commands("setScrollEnabled", enabled),
    }),
    [],
  );
  return <View {...props} />;
}

export default PagerView;
