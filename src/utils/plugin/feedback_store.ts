// The state behind the app's toasts, loading overlays and dialogs. The imperative helpers
// (BotPlugin, ProstePlugin) write it; the one FeedbackHost at the root draws it above every screen.
import { create } from 'zustand';

/** Alignment within the screen: x and y from -1 (left/top edge) to 1 (right/bottom edge). */
export type ToastAlign = { x: number; y: number };

export type ToastEntry = {
  id: number;
  text: string;
  align: ToastAlign;
  /** Milliseconds until it closes by itself. */
  duration: number;
};

export type LoadingEntry = { id: number; text: string };

export type TipType = 'success' | 'warn' | 'error';

/** A handle to an open dialog; closing it twice, or after it closed itself, does nothing. */
export type DialogHandle = { close(): void };

export type NormalDialogOptions = {
  text: string;
  confirmButtonText: string;
  duration?: number;
  onConfirm?: (dialog: DialogHandle) => void;
  showCancelButton: boolean;
  type: TipType;
};

export type UpgradeDialogOptions = {
  content: string;
  force: boolean;
  onConfirm: (dialog: DialogHandle) => void;
};

export type DialogEntry =
  | { id: number; kind: 'normal'; handle: DialogHandle; options: NormalDialogOptions }
  | { id: number; kind: 'upgrade'; handle: DialogHandle; options: UpgradeDialogOptions };

/** A rectangle in window coordinates. */
export type WindowRect = { x: number; y: number; width: number; height: number };

/** The text of a long-pressed view, shown next to that view (its rectangle on screen). */
export type TooltipEntry = { id: number; text: string; anchor: WindowRect };

type FeedbackState = {
  toast: ToastEntry | null;
  loadings: readonly LoadingEntry[];
  dialogs: readonly DialogEntry[];
  tooltip: TooltipEntry | null;
};

export const useFeedbackStore = create<FeedbackState>()(() => ({
  toast: null,
  loadings: [],
  dialogs: [],
  tooltip: null,
}));

let nextId = 1;
export function nextFeedbackId(): number {
  return nextId++;
}

export function setToast(toast: ToastEntry | null): void {
  useFeedbackStore.setState({ toast });
}

/** Clears the toast only when it is still the one with this id (a newer one stays). */
export function clearToast(id: number): void {
  useFeedbackStore.setState((state) => (state.toast?.id === id ? { toast: null } : state));
}

export function setTooltip(tooltip: TooltipEntry): void {
  useFeedbackStore.setState({ tooltip });
}

/** Clears the tooltip with this id, or without an id whichever shows; a newer one stays. */
export function clearTooltip(id?: number): void {
  useFeedbackStore.setState((state) =>
    state.tooltip && (id === undefined || state.tooltip.id === id) ? { tooltip: null } : state,
  );
}

export function addLoading(entry: LoadingEntry): void {
  useFeedbackStore.setState((state) => ({ loadings: [...state.loadings, entry] }));
}

export function removeLoading(id: number): void {
  useFeedbackStore.setState((state) =>
    state.loadings.some((entry) => entry.id === id)
      ? { loadings: state.loadings.filter((entry) => entry.id !== id) }
      : state,
  );
}

export function addDialog(entry: DialogEntry): void {
  useFeedbackStore.setState((state) => ({ dialogs: [...state.dialogs, entry] }));
}

export function removeDialog(id: number): void {
  useFeedbackStore.setState((state) =>
    state.dialogs.some((entry) => entry.id === id)
      ? { dialogs: state.dialogs.filter((entry) => entry.id !== id) }
      : state,
  );
}

/** Drops everything shown (tests, and a full reset of the root). */
export function resetFeedback(): void {
  useFeedbackStore.setState({ toast: null, loadings: [], dialogs: [], tooltip: null });
}
