import { WindowInAppBrowser } from './in-app-browser';

describe('WindowInAppBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a new window that cannot reach back into the app, and closes it', async () => {
    const opened = { opener: window, close: vi.fn() } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    const session = await new WindowInAppBrowser().open('https://partner.example/course');
    expect(open).toHaveBeenCalledWith('https://partner.example/course', '_blank');
    expect(opened.opener).toBeNull();
    await session.close();
    expect(opened.close).toHaveBeenCalled();
  });

  it('survives a window that the browser blocked', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const session = await new WindowInAppBrowser().open('https://partner.example/course');
    await expect(session.close()).resolves.toBeUndefined();
  });
});
