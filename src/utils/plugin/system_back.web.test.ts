// The browser's steps while a dialog shows, on a stand-in of the browser's history: which steps a
// dialog takes (and the navigator never hears of), and which pass on to the navigator.
type Step = { from: number; to: number; userInitiated: boolean };

/** A history of entries 0..4, now at 2, with the Navigation API's events. */
function fakeBrowser() {
  const navigation = Object.assign(new EventTarget(), { currentEntry: { index: 2 } });
  const window = Object.assign(new EventTarget(), {
    navigation,
    history: { go: jest.fn((delta: number) => pending.push(delta)) },
  });
  const pending: number[] = [];
  const step = ({ from, to, userInitiated }: Step) => {
    navigation.currentEntry = { index: from };
    const navigate = Object.assign(new Event('navigate'), {
      navigationType: 'traverse',
      userInitiated,
      destination: { index: to },
    });
    navigation.dispatchEvent(navigate);
    navigation.currentEntry = { index: to };
    window.dispatchEvent(new Event('popstate'));
  };
  return { window, step, pending };
}

function load() {
  const browser = fakeBrowser();
  (globalThis as { window?: unknown }).window = browser.window;
  let module: typeof import('./system_back.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual('./system_back.web');
  });
  module!.listenToBrowserSteps();
  // The navigator listens after the dialogs, as in the app.
  const heard: number[] = [];
  browser.window.addEventListener('popstate', () =>
    heard.push(browser.window.navigation.currentEntry.index),
  );
  /** Runs the step of history.go() the module asked for, as the browser would. */
  const settle = () => {
    const delta = browser.pending.shift();
    if (delta === undefined) return;
    const from = browser.window.navigation.currentEntry.index;
    browser.step({ from, to: from + delta, userInitiated: false });
  };
  return { ...browser, onSystemBack: module!.onSystemBack, heard, settle };
}

const originalWindow = (globalThis as { window?: unknown }).window;
afterEach(() => {
  (globalThis as { window?: unknown }).window = originalWindow;
});

describe.each([
  ['back', 1],
  ['forward', 3],
])('a step %s by the teacher while a dialog shows', (_name, to) => {
  it('is undone before the navigator hears of it, and the dialog takes it', () => {
    const browser = load();
    const dialog = jest.fn(() => true);
    browser.onSystemBack(dialog);
    browser.step({ from: 2, to, userInitiated: true });
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(browser.window.history.go).toHaveBeenCalledWith(2 - to);
    browser.settle();
    expect(browser.window.navigation.currentEntry.index).toBe(2);
    expect(browser.heard).toEqual([]);
  });
});

it.each([
  ['the navigator’s own step (a return after a success)', true, false],
  ['the teacher’s step with no dialog shown', false, true],
])('%s passes to the navigator', (_name, dialogShown, userInitiated) => {
  const browser = load();
  const dialog = jest.fn(() => true);
  const remove = browser.onSystemBack(dialog);
  if (!dialogShown) remove();
  browser.step({ from: 2, to: 1, userInitiated });
  expect(dialog).not.toHaveBeenCalled();
  expect(browser.window.history.go).not.toHaveBeenCalled();
  expect(browser.heard).toEqual([1]);
});

it('asks the dialog shown last, and only it', () => {
  const browser = load();
  const below = jest.fn(() => true);
  const above = jest.fn(() => true);
  browser.onSystemBack(below);
  browser.onSystemBack(above);
  browser.step({ from: 2, to: 1, userInitiated: true });
  expect(above).toHaveBeenCalledTimes(1);
  expect(below).not.toHaveBeenCalled();
});
