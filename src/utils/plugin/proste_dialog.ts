// The tip/confirmation dialog and the new-version dialog. Both return a handle whose close() is
// safe to call at any time; the host draws them over every screen.
import {
  addDialog,
  nextFeedbackId,
  removeDialog,
  type DialogHandle,
  type TipType,
} from './feedback_store';

export type { DialogHandle, TipType } from './feedback_store';

export type ShowNormalOptions = {
  text: string;
  /** Defaults to "确定". */
  confirmButtonText?: string;
  /** Milliseconds: the dialog shows no buttons and closes itself after it. */
  duration?: number;
  /** Runs on confirm and leaves the dialog open (close it through the handle); without it, confirm closes. */
  onConfirm?: (dialog: DialogHandle) => void;
  /** Defaults to true. */
  showCancelButton?: boolean;
  /** Picks the head picture; defaults to "success". */
  type?: TipType;
};

export type ConfirmOptions = Omit<ShowNormalOptions, 'text' | 'onConfirm' | 'duration'> & {
  /** Closes the dialog, as cancelled, when it aborts. */
  closeWith?: AbortSignal;
};

export type UpgradeDialogArgs = {
  /** The decoded description of the new version. */
  content: string;
  /** A forced upgrade cannot be closed: no "取消更新" and no closing by the barrier. */
  force: boolean;
  /** Starts the upgrade; the dialog stays open. */
  onConfirm: (dialog: DialogHandle) => void;
};

function makeHandle(id: number): DialogHandle {
  return { close: () => removeDialog(id) };
}

export const ProstePlugin = {
  showNormal(options: ShowNormalOptions): DialogHandle {
    const id = nextFeedbackId();
    const handle = makeHandle(id);
    addDialog({
      id,
      kind: 'normal',
      handle,
      options: {
        text: options.text,
        confirmButtonText: options.confirmButtonText ?? '确定',
        duration: options.duration,
        onConfirm: options.onConfirm,
        showCancelButton: options.showCancelButton ?? true,
        type: options.type ?? 'success',
      },
    });
    return handle;
  },

  /**
   * A confirmation that resolves true on confirm and false when it is cancelled or dismissed.
   * With `closeWith` (the signal of the asking screen's cancel token) it also closes, as
   * cancelled, when that screen goes: the host would otherwise keep it over the next screen.
   */
  confirm(text: string, options: ConfirmOptions = {}) {
    return new Promise<boolean>((resolve) => {
      const { closeWith } = options;
      if (closeWith?.aborted) {
        resolve(false);
        return;
      }
      const id = nextFeedbackId();
      let settled = false;
      const onAbort = () => settle(false);
      const settle = (value: boolean) => {
        if (settled) return;
        settled = true;
        closeWith?.removeEventListener('abort', onAbort);
        removeDialog(id);
        resolve(value);
      };
      closeWith?.addEventListener('abort', onAbort);
      const handle: DialogHandle = { close: () => settle(false) };
      addDialog({
        id,
        kind: 'normal',
        handle,
        options: {
          text,
          confirmButtonText: options.confirmButtonText ?? '确定',
          onConfirm: () => settle(true),
          showCancelButton: options.showCancelButton ?? true,
          type: options.type ?? 'warn',
        },
      });
    });
  },

  upgradeDialog(args: UpgradeDialogArgs): DialogHandle {
    const id = nextFeedbackId();
    const handle = makeHandle(id);
    addDialog({ id, kind: 'upgrade', handle, options: { ...args } });
    return handle;
  },
};
