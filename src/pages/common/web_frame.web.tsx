// The page in an iframe on the web. The frame is sandboxed without same-origin rights, so a page
// cannot script the app around it; it may run its own scripts, submit forms and open new tabs,
// and its phone and mail links go to the system.
// Browsers report no load errors for frames, so only the end of loading is seen here.
import type { WebFrameProps } from './web_frame_types';

const SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

export function WebFrame({ url, onLoadEnd }: WebFrameProps) {
  return (
    <iframe
      data-testid="webview.frame"
      title="webview"
      src={url}
      sandbox={SANDBOX}
      allow="autoplay; fullscreen"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
