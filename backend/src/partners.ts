// The partners behind the video consultation and the well-being chat have sites of their own. The
// development back end serves stand-ins for both, each on an origin of its own as the live ones
// are: asked on a loopback address, "<partner>.localhost" on the same port (browsers resolve every
// "*.localhost" name to this machine); asked on any other host, that host itself.

export type Partner = 'okadoc' | 'wysa';

const HOST_HEADER = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

function parseHost(host: string | undefined): { name: string; port: string | undefined } | undefined {
  const parts = HOST_HEADER.exec(host ?? '');
  return parts ? { name: parts[1].toLowerCase(), port: parts[2] } : undefined;
}

function isLoopback(name: string): boolean {
  return name === 'localhost' || name.endsWith('.localhost') || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

function withPort(name: string, port: string | undefined): string {
  return port === undefined ? name : `${name}:${port}`;
}

/** The origin of a partner's stand-in site, for a request that arrived with this Host header. */
export function partnerOrigin(partner: Partner, host: string | undefined, protocol: string): string {
  const parsed = parseHost(host);
  if (parsed === undefined) return `${protocol}://127.0.0.1`;
  if (!isLoopback(parsed.name)) return `${protocol}://${withPort(parsed.name, parsed.port)}`;
  return `http://${withPort(`${partner}.localhost`, parsed.port)}`;
}

/** The app's own origins on this machine, the only pages that may frame a partner's stand-in. */
export function appOrigins(host: string | undefined): string[] {
  const parsed = parseHost(host);
  if (parsed === undefined || !isLoopback(parsed.name)) return ["'self'"];
  return ['127.0.0.1', 'localhost', '[::1]'].map((name) => `http://${withPort(name, parsed.port)}`);
}
