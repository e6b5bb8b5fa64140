import { pageFrame as webPageFrame } from './index.web';

describe('the web page frame', () => {
  const page = globalThis as unknown as { top: unknown; self: unknown; document: unknown };
  const saved = { top: page.top, self: page.self, document: page.document };
  afterEach(() => {
    page.top = saved.top;
    page.self = saved.self;
    page.document = saved.document;
  });

  it.each([
    ['another page is the top window', {}, true],
    ['the page is the top window itself', undefined, false],
  ])('when %s, says framed: %s', (_what, top, framed) => {
    // An undefined `top` in the table means the page itself, giving equal windows; `{}` is a
    // different object, so framed.
    page.self = globalThis;
    page.top = top ?? globalThis;
    expect(webPageFrame.framed()).toBe(framed);
  });

  it('leaves the page blank by taking the static launch screen (the logo) away', () => {
    const remove = jest.fn();
    // Only this id finds an element, so looking up another would leave `remove` uncalled.
    page.document = { getElementById: (id: string) => (id === 'static-splash' ? { remove } : null) };
    webPageFrame.leaveBlank();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
