import { ConfigurationError } from './ConfigurationError';
import { Env } from './Env';

const saved = process.env.EXPO_PUBLIC_API_HOST;

function withPageOrigin(origin: string | undefined): void {
  if (origin === undefined) delete (globalThis as { location?: unknown }).location;
  else Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true, writable: true });
}

afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_API_HOST;
  else process.env.EXPO_PUBLIC_API_HOST = saved;
  withPageOrigin(undefined);
});

describe('host roots from the build settings', () => {
  it('fall back to the production hosts when unset', () => {
    delete process.env.EXPO_PUBLIC_API_HOST;
    delete process.env.EXPO_PUBLIC_API_HOST_BH;
    delete process.env.EXPO_PUBLIC_API_HOST_SA;
    delete process.env.EXPO_PUBLIC_WEB_BASE;
    expect([Env.apiHostRoot, Env.bahrainApiHostRoot, Env.saudiApiHostRoot, Env.webBase]).toEqual([
      'https://api.zol-member.example/',
      'https://bh.api.zol-member.example/',
      'https://sa.api.zol-member.example/',
      'https://web.zol-member.example/',
    ]);
  });

  it.each([
    ['', 'https://api.zol-member.example/'],
    ['https://api.example.com/', 'https://api.example.com/'],
    ['https://api.example.com', 'https://api.example.com/'],
    ['HTTPS://API.Example.com:8443/member/', 'https://api.example.com:8443/member/'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
    ['http://127.200.3.4/', 'http://127.200.3.4/'],
    ['http://localhost:3000/', 'http://localhost:3000/'],
    ['http://[::1]:3000/', 'http://[::1]:3000/'],
  ])('accept %p as %p', (value, root) => {
    process.env.EXPO_PUBLIC_API_HOST = value;
    expect(Env.apiHostRoot).toBe(root);
  });

  it.each([
    ['plain http to a remote host', 'http://api.example.com/'],
    ['plain http to an address outside 127.0.0.0/8', 'http://128.0.0.1/'],
    ['plain http to a name that only starts like localhost', 'http://localhost.evil.example/'],
    ['an octet beyond 255', 'http://127.0.0.256/'],
    ['another scheme', 'ftp://api.example.com/'],
    ['credentials', 'https://admin:hunter2@api.example.com/'],
    ['no scheme', 'api.example.com/'],
    ['a query', 'https://api.example.com/?key=1'],
    ['a dot segment', 'https://api.example.com/a/../'],
    ['a port out of range', 'https://api.example.com:99999/'],
    ['a host relative to the scheme', '//evil.example/'],
    ['a blank', 'https://api.example.com/my root/'],
  ])('refuse %s, naming the setting and not the value', (_case, value) => {
    process.env.EXPO_PUBLIC_API_HOST = value;
    let caught: unknown;
    try {
      void Env.apiHostRoot;
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ConfigurationError);
    expect((caught as Error).message).toContain('EXPO_PUBLIC_API_HOST');
    expect((caught as Error).message).not.toContain(value);
    expect((caught as Error).message).not.toContain('hunter2');
  });

  it.each([
    ['/', 'http://127.0.0.1:8080/'],
    ['/bh/', 'http://127.0.0.1:8080/bh/'],
    ['/sa', 'http://127.0.0.1:8080/sa/'],
  ])('resolve the path %p against the page origin on the web', (value, root) => {
    withPageOrigin('http://127.0.0.1:8080');
    process.env.EXPO_PUBLIC_API_HOST = value;
    expect(Env.apiHostRoot).toBe(root);
  });

  it('refuse a path where there is no page to resolve it against', () => {
    process.env.EXPO_PUBLIC_API_HOST = '/';
    expect(() => Env.apiHostRoot).toThrow(/only a web build/);
  });
});

describe("the partners' sites", () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN;
    delete process.env.EXPO_PUBLIC_CHAT_ORIGIN;
  });

  it.each<[string, string | undefined, string, string, string]>([
    ['set, in its normal form', 'https://api.example.com/', 'HTTPS://Consult.Example', 'https://consult.example', 'https://consult.example'],
    ['unset, with the development back end on this device: its stand-in sites', 'http://127.0.0.1:8080/', '', 'http://okadoc.localhost:8080', 'http://wysa.localhost:8080'],
    ['unset, with a back end elsewhere: that host', 'https://dev.example.com/', '', 'https://dev.example.com', 'https://dev.example.com'],
  ])('%s', (_case, api, consultation, consultationOrigin, chatOrigin) => {
    process.env.EXPO_PUBLIC_API_HOST = api;
    process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN = consultation;
    process.env.EXPO_PUBLIC_CHAT_ORIGIN = consultation;
    expect([Env.consultationOrigin, Env.chatOrigin]).toEqual([consultationOrigin, chatOrigin]);
  });

  it.each(['https://consult.example/room', 'http://consult.example', 'https://user@consult.example', 'consult.example'])('refuse %p', (value) => {
    process.env.EXPO_PUBLIC_CONSULTATION_ORIGIN = value;
    expect(() => Env.consultationOrigin).toThrow(ConfigurationError);
  });
});
