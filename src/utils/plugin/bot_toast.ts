// Text toasts, the request-error toast and the modal loading overlay. One toast shows at a time
// (a new one replaces it); loading overlays stay until their closer is called.
import {
  addLoading,
  nextFeedbackId,
  removeLoading,
  setToast,
  type ToastAlign,
} from './feedback_store';

export const TOAST_BOTTOM: ToastAlign = { x: 0, y: 0.8 };
export const TOAST_CENTER: ToastAlign = { x: 0, y: 0 };
export const DEFAULT_TOAST_DURATION = 2000;
export const AJAX_ERROR_DURATION = 6000;
export const AJAX_ERROR_TEXT = '请求错误，请稍后再试...';
export const DEFAULT_LOADING_TEXT = '正在提交';

export type ToastOptions = {
  /** Defaults to near the bottom, centred: { x: 0, y: 0.8 }. */
  align?: ToastAlign;
  /** Milliseconds; defaults to 2000. */
  duration?: number;
};

export const BotPlugin = {
  /** Shows a text toast, replacing the one still showing. It does not block touches. */
  showToast(text: string, options: ToastOptions = {}): void {
    setToast({
      id: nextFeedbackId(),
      text,
      align: options.align ?? TOAST_BOTTOM,
      duration: options.duration ?? DEFAULT_TOAST_DURATION,
    });
  },

  /** The short centred toast of a form's checks and of the refusals a form shows briefly (2 s). */
  showCenterToast(text: string): void {
    BotPlugin.showToast(text, { align: TOAST_CENTER });
  },

  /**
   * The request-error toast: centred for 6 s. Only an absent message takes the default text; an
   * empty message shows an empty toast.
   */
  ajaxErrorToast(message?: string | null): void {
    BotPlugin.showToast(message ?? AJAX_ERROR_TEXT, {
      align: TOAST_CENTER,
      duration: AJAX_ERROR_DURATION,
    });
  },

  /** Shows the modal loading overlay and returns its closer (calling it again does nothing). */
  showLoading(options: { text?: string } = {}): () => void {
    const id = nextFeedbackId();
    addLoading({ id, text: options.text ?? DEFAULT_LOADING_TEXT });
    return () => removeLoading(id);
  },
};
