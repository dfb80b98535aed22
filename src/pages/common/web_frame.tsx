// The page in a native web view. Every navigation is checked: web addresses load in the view,
// phone and mail links go to the system, anything else is refused. No message bridge is set up,
// so the page cannot reach the app.
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './web_frame_types';
import { shouldStartLoad } from './web_navigation';

const ANY_ORIGIN = ['*'];

export function WebFrame({ url, onLoadEnd, onLoadError }: WebFrameProps) {
  return (
    <WebView
      testID="webview.frame"
      source={{ uri: url }}
      // Every address reaches onShouldStartLoadWithRequest; the view never hands one to the OS itself.
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
    />
  );
}
