// The web view has a native half that Jest lacks: a plain view keeping the settings it was given.
import { View } from 'react-native';

export function WebView(props: Record<string, unknown>) {
  return <View testID="web-view" {...{ webViewProps: props }} />;
}
