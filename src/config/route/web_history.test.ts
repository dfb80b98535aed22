import { WebHistorySync, type BrowserHistory, type StackAccess } from './web_history';

type Entry = { mark: unknown; path: string };

/** A browser history whose walks (go) arrive only when the test says so, as in a browser. */
class FakeBrowser implements BrowserHistory {
  entries: Entry[] = [{ mark: null, path: '/sign/leave/list' }];
  index = 0;
  private walks: number[] = [];
  private listener: ((state: unknown) => void) | undefined;

  get state() {
    return this.entries[this.index].mark;
  }
  get path() {
    return this.entries[this.index].path;
  }
  pushState(mark: unknown, _unused: string, path: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { mark, path }];
    this.index += 1;
  }
  replaceState(mark: unknown, _unused: string, path: string) {
    this.entries[this.index] = { mark, path };
  }
  go(delta: number) {
    this.walks.push(delta);
  }
  listen(listener: (state: unknown) => void) {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  /** The walks asked for arrive. */
  arrive() {
    for (const delta of this.walks.splice(0)) this.move(delta);
  }
  /** The browser's own back (-1) or forward (+1) button. */
  move(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.listener?.(this.state);
  }
}

/** The root stack: the tab host "/" and the screens above it; each change tells the sync. */
class FakeStack implements StackAccess {
  routes = ['/'];
  sync: WebHistorySync | undefined;
  state() {
    return {
      index: this.routes.length - 1,
      routes: this.routes.map((name, at) => ({ name, key: `${name}-${at}` })),
    };
  }
  pop(count: number) {
    this.routes = this.routes.slice(0, Math.max(1, this.routes.length - count));
    this.sync?.stackChanged();
  }
  open(name: string) {
    this.routes = [...this.routes, name];
    this.sync?.stackChanged();
  }
}

function setUp() {
  const browser = new FakeBrowser();
  const stack = new FakeStack();
  const sync = new WebHistorySync(browser, stack);
  stack.sync = sync;
  sync.start();
  return { browser, stack };
}

const paths = (browser: FakeBrowser) => browser.entries.map((entry) => entry.path);

describe('WebHistorySync', () => {
  it('starts at the tab host whatever the address was', () => {
    const { browser } = setUp();
    expect(paths(browser)).toEqual(['/']);
  });

  it('gives each opened screen an entry named by its route; the back button closes one', () => {
    const { browser, stack } = setUp();
    stack.open('/sign/leave/list');
    stack.open('/sign/leave');
    expect(paths(browser)).toEqual(['/', '/sign/leave/list', '/sign/leave']);
    browser.move(-1);
    expect(stack.routes).toEqual(['/', '/sign/leave/list']);
    browser.move(-1);
    expect(stack.routes).toEqual(['/']);
    expect(browser.path).toBe('/');
  });

  it('walks the browser back when the app closes screens, two at once included', () => {
    const { browser, stack } = setUp();
    stack.open('/profile/edit');
    stack.open('/tel/check');
    stack.pop(2);
    browser.arrive();
    expect(browser.index).toBe(0);
    expect(stack.routes).toEqual(['/']);
  });

  it('a screen opened while the browser is still walking back keeps its place', () => {
    const { browser, stack } = setUp();
    stack.open('/visitor/log');
    stack.pop(1);
    stack.open('/sign/curriculum');
    browser.arrive();
    expect(stack.routes).toEqual(['/', '/sign/curriculum']);
    expect(paths(browser).slice(0, browser.index + 1)).toEqual(['/', '/sign/curriculum']);
  });

  it('forward shows nothing new: the browser returns to the screen on show', () => {
    const { browser, stack } = setUp();
    stack.open('/login');
    browser.move(-1);
    browser.move(+1);
    browser.arrive();
    expect(stack.routes).toEqual(['/']);
    expect(browser.path).toBe('/');
  });

  it("takes an earlier page load's entry for the tab host's", () => {
    const { browser, stack } = setUp();
    browser.entries = [{ mark: { app: 'an earlier load', depth: 3 }, path: '/video/play' }];
    browser.index = 0;
    browser.move(0);
    expect(stack.routes).toEqual(['/']);
    expect(browser.path).toBe('/');
  });
});
