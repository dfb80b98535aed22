// Opening web pages in the app's own web view.
import { openRoute } from '@/config/route/navigation';

export const WEBVIEW_ROUTE = '/common/webview';

/** Opens `url` in the in-app web view under `title`. */
export function toWebviewPage(url: string, title: string): Promise<unknown> {
  return openRoute(WEBVIEW_ROUTE, { title, url });
}
