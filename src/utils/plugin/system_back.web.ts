// The browser's back and forward buttons stand for the system back while a handler is added (a
// dialog is shown): the step the teacher took through the history is undone before the navigator
// hears of it, and the handler added last takes it, as Android's back button is taken by a dialog
// and never reaches the screen below.
//
// This needs the Navigation API, to tell the teacher's steps from the navigator's own history.go()
// and to know how far to step back. A browser without it keeps the plain behaviour: the step
// closes the screen, and the dialogs close with it.

type Handler = () => boolean;

type HistoryEntry = { index: number };
type NavigateEvent = Event & {
  navigationType: string;
  userInitiated: boolean;
  destination: HistoryEntry;
};
type Navigation = EventTarget & { currentEntry: HistoryEntry | null };

const handlers: Handler[] = [];
/** The entry the teacher is stepping away from, while a handler is added. */
let stepFrom: number | undefined;
/** The entry our own undoing step returns to. */
let undoingTo: number | undefined;
let listening = false;

function browserNavigation(): Navigation | undefined {
  return (window as Window & { navigation?: Navigation }).navigation;
}

function onNavigate(event: Event) {
  const { navigationType, userInitiated, destination } = event as NavigateEvent;
  // Pushes and replaces (the navigator's own, and one the browser makes within a step) change
  // nothing of a step under way.
  if (navigationType !== 'traverse') return;
  if (!userInitiated && destination.index === undoingTo) return;
  undoingTo = undefined;
  stepFrom =
    handlers.length > 0 && userInitiated ? browserNavigation()?.currentEntry?.index : undefined;
}

function onPopState(event: PopStateEvent) {
  const at = browserNavigation()?.currentEntry?.index;
  if (undoingTo !== undefined && at === undoingTo) {
    undoingTo = undefined;
    event.stopImmediatePropagation();
    return;
  }
  const from = stepFrom;
  stepFrom = undefined;
  if (from === undefined || at === undefined || at === from) return;
  event.stopImmediatePropagation();
  undoingTo = from;
  window.history.go(from - at);
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.()) break;
  }
}

/**
 * Starts listening to the browser's steps. Call it before the navigator mounts: the window calls
 * its listeners of a step in the order they were added, and the navigator must not hear a step
 * that a dialog took.
 */
export function listenToBrowserSteps(): void {
  const navigation = browserNavigation();
  if (listening || navigation === undefined) return;
  listening = true;
  navigation.addEventListener('navigate', onNavigate);
  window.addEventListener('popstate', onPopState);
}

/** Adds a handler of the browser's back and forward; returns its removal. */
export function onSystemBack(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
