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
  /**
   * The signal of the asking screen's cancel token: the dialog closes, as cancelled, when that
   * screen goes, since the host would otherwise keep it over the next one. `WHOLE_RUN` for a
   * dialog of the app itself.
   */
  closeWith: AbortSignal;
};

export type ConfirmOptions = Omit<ShowNormalOptions, 'text' | 'onConfirm' | 'duration'>;

/** For a dialog that belongs to no screen (the push set-up's): it never aborts. */
export const WHOLE_RUN: AbortSignal = new AbortController().signal;

export type UpgradeDialogArgs = {
  /** The decoded description of the new version. */
  content: string;
  /** A forced upgrade cannot be closed: no "取消更新" and no closing by the barrier. */
  force: boolean;
  /** Starts the upgrade; the dialog stays open. */
  onConfirm: (dialog: DialogHandle) => void;
};

/** Shows a tip/confirmation dialog that closes once: through its handle, or when `closeWith` aborts. */
function addNormalDialog(
  {
    text,
    confirmButtonText,
    duration,
    onConfirm,
    showCancelButton,
    type,
    closeWith,
  }: ShowNormalOptions,
  onClosed?: () => void,
): DialogHandle {
  const id = nextFeedbackId();
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    closeWith.removeEventListener('abort', close);
    removeDialog(id);
    onClosed?.();
  };
  const handle: DialogHandle = { close };
  if (closeWith.aborted) {
    close();
    return handle;
  }
  closeWith.addEventListener('abort', close);
  addDialog({
    id,
    kind: 'normal',
    handle,
    options: {
      text,
      confirmButtonText: confirmButtonText ?? '确定',
      duration,
      onConfirm,
      showCancelButton: showCancelButton ?? true,
      type: type ?? 'success',
    },
  });
  return handle;
}

export const ProstePlugin = {
  showNormal(options: ShowNormalOptions): DialogHandle {
    return addNormalDialog(options);
  },

  /** A confirmation that resolves true on confirm and false when it is cancelled or dismissed. */
  confirm(text: string, options: ConfirmOptions) {
    return new Promise<boolean>((resolve) => {
      let confirmed = false;
      addNormalDialog(
        {
          ...options,
          type: options.type ?? 'warn',
          text,
          onConfirm: (dialog) => {
            confirmed = true;
            dialog.close();
          },
        },
        () => resolve(confirmed),
      );
    });
  },

  upgradeDialog(args: UpgradeDialogArgs): DialogHandle {
    const id = nextFeedbackId();
    const handle: DialogHandle = { close: () => removeDialog(id) };
    addDialog({ id, kind: 'upgrade', handle, options: { ...args } });
    return handle;
  },
};
