/** The embedded page of the web view screen, one implementation per platform. */
export type WebFrameProps = Readonly<{
  /** A web address already checked by `webAddressDecision`. */
  url: string;
  /** The page stopped loading (also after a failure). */
  onLoadEnd: () => void;
  /** The page could not be loaded, where the platform reports it. */
  onLoadError: () => void;
}>;
