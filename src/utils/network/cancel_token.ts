// A screen's cancellation token: one per screen or screen controller, handed to each of its
// requests and cancelled when the screen goes away. A cancelled request fails with a
// RequestError of kind "cancelled", which callers pass over in silence.

export class CancelToken {
  private controller = new AbortController();

  /** The signal handed to the HTTP client; it aborts when the token is cancelled. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  /** Stops every pending request of this token and every later one made with it. */
  cancel(): void {
    this.controller.abort();
  }

  /**
   * Makes a cancelled token usable again. Only for `useCancelToken`: React may unmount and
   * mount a component again while keeping its state (development checks, re-shown screens).
   */
  renew(): void {
    if (this.isCancelled) this.controller = new AbortController();
  }
}
