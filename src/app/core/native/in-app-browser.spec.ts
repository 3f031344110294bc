/*
 * Drives the window-based adapter against a stubbed `window.open`, so no real window opens. The
 * first suite covers a plain opening and its closing. The second runs `watch` on fake timers,
 * because the adapter learns of pages and of the closing by looking at the window every 200 ms.
 * Its tests change the fake window's state, advance the clock and then check what reached the
 * watcher.
 */
import { WindowInAppBrowser } from './in-app-browser';

describe('WindowInAppBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new window that cannot reach back into the app, and closes it', async () => {
    // `opener` starts as the app's window, so the null check below can pass only if `open` cleared
    // it.
    const opened = { opener: window, close: vi.fn() } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    const session = await new WindowInAppBrowser().open('https://partner.example/course');
    expect(open).toHaveBeenCalledWith('https://partner.example/course', '_blank');
    expect(opened.opener).toBeNull();
    await session.close();
    expect(opened.close).toHaveBeenCalled();
  });

  // A blocked plain opening still yields a session whose `close` does nothing, whereas `watch`
  // rejects.
  it('survives a window that the browser blocked', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const session = await new WindowInAppBrowser().open('https://partner.example/course');
    await expect(session.close()).resolves.toBeUndefined();
  });
});

describe('WindowInAppBrowser.watch', () => {
  // Fake timers must be in place before `watch` sets its interval, or advancing the clock would
  // not run it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function popup() {
    const state = { href: 'about:blank', foreign: false };
    const opened = {
      opener: window,
      closed: false,
      close: vi.fn(),
      focus: vi.fn(),
      // Read afresh at each look, so a test can move the window by changing `state`. The throw
      // imitates a browser refusing access to a page of another origin.
      get location() {
        if (state.foreign) {
          throw new DOMException('Blocked a frame', 'SecurityError');
        }
        return { href: state.href };
      },
    };
    vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    return { opened, state };
  }

  it('reports each page of its own origin once, and the closing', async () => {
    const { opened, state } = popup();
    const pages: string[] = [];
    const exit = vi.fn();
    await new WindowInAppBrowser().watch(
      'http://localhost/pay',
      { hidden: true, toolbar: false },
      { pageStart: (url) => pages.push(url), exit },
    );
    expect(opened.opener).toBeNull();
    // Each 400 ms step covers two looks. Here both see `about:blank`, which is not reported; in
    // the next step the second look finds the same address and stays silent.
    vi.advanceTimersByTime(400);
    state.href = 'http://localhost/pay';
    vi.advanceTimersByTime(400);
    state.foreign = true;
    vi.advanceTimersByTime(400);
    state.foreign = false;
    state.href = 'http://localhost/checkout/order-received/5/?key=wc_order_k';
    vi.advanceTimersByTime(400);
    opened.closed = true;
    vi.advanceTimersByTime(400);
    expect(pages).toEqual([
      'http://localhost/pay',
      'http://localhost/checkout/order-received/5/?key=wc_order_k',
    ]);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('reports nothing after the app closed it', async () => {
    const { opened, state } = popup();
    const watcher = { pageStart: vi.fn(), exit: vi.fn() };
    const session = await new WindowInAppBrowser().watch(
      'http://localhost/pay',
      { hidden: false, toolbar: false },
      watcher,
    );
    // Closing clears the interval, so the five looks that 1000 ms would hold never happen.
    await session.close();
    state.href = 'http://localhost/next';
    opened.closed = true;
    vi.advanceTimersByTime(1000);
    expect(opened.close).toHaveBeenCalled();
    expect(watcher.pageStart).not.toHaveBeenCalled();
    expect(watcher.exit).not.toHaveBeenCalled();
  });

  it('fails when the browser blocks the window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const watcher = { pageStart: vi.fn(), exit: vi.fn() };
    await expect(
      new WindowInAppBrowser().watch(
        'http://localhost/pay',
        { hidden: false, toolbar: false },
        watcher,
      ),
    ).rejects.toThrow();
  });
});
