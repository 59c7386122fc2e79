// The web view under jest: a plain view whose props tests read and drive, with the history step
// as one shared mock (`jest.requireMock("react-native-webview").__goBack`).
import { useImperativeHandle, type Ref } from "react";
import { View, type ViewProps } from "react-native";

export const __goBack = jest.fn();

export function WebView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) {
  useImperativeHandle(ref, () => ({ goBack: __goBack }), []);
  return <View {...props} />;
}

export default WebView;
