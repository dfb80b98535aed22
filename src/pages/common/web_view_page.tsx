// One web page under a title: the user agreement, help articles, the shop. The loading indicator
// shows until the page first stops loading; a page that cannot be loaded (or an address that is
// not a web address) shows "页面加载失败" and the screen goes back 2 s later.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingComponent } from '@/components/loading_component';
import { useGoBack, useRouteParams } from '@/config/route/navigation';
import { palette } from '@/config/theme';
import { BotPlugin } from '@/utils/plugin/bot_toast';

import { webAddressDecision } from './web_address';
import { WebFrame } from './web_frame';

export const WEB_LOAD_FAILED_TEXT = '页面加载失败';
export const WEB_FAILED_BACK_MS = 2000;

export function WebViewPage() {
  const { title, url } = useRouteParams<'title' | 'url'>();
  const navigation = useNavigation();
  const goBack = useGoBack();
  const [address] = useState(() => (webAddressDecision(url) === 'load' ? url?.trim() : undefined));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(address === undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  useEffect(() => {
    if (!failed) return undefined;
    BotPlugin.showToast(WEB_LOAD_FAILED_TEXT);
    const timer = setTimeout(() => goBack(), WEB_FAILED_BACK_MS);
    return () => clearTimeout(timer);
  }, [failed, goBack]);

  return (
    <View style={styles.page} testID="webview.page">
      {address !== undefined ? (
        <WebFrame
          url={address}
          onLoadEnd={() => setLoaded(true)}
          onLoadError={() => {
            setLoaded(true);
            setFailed(true);
          }}
        />
      ) : null}
      {!loaded && !failed ? (
        <View style={styles.indicator} pointerEvents="none">
          <LoadingComponent />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0 },
});
