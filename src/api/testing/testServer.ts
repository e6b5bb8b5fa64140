import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What reached the server, as the back end would see it. */
export type ReceivedRequest = {
  method: string;
  /** Path and query, exactly as sent ("/api/countries?x=1"). */
  url: string;
  headers: IncomingHttpHeaders;
  /** Header names as sent, once per occurrence. */
  headerNames: string[];
  body: Buffer;
};

export type Answer = (request: ReceivedRequest, response: ServerResponse) => void;

export type TestServer = {
  /** "http://127.0.0.1:PORT/", a host root as the build settings take it. */
  root: string;
  origin: string;
  received: ReceivedRequest[];
  /** How every request from now on is answered. */
  answer(answer: Answer): void;
  close(): Promise<void>;
};

export function sendJson(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
  response.end(body);
}

/** A real HTTP server on 127.0.0.1 and a free port; it answers {"success":true} until told otherwise. */
export async function startTestServer(): Promise<TestServer> {
  let current: Answer = (_request, response) => sendJson(response, 200, '{"success":true}');
  const received: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        headerNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        body: Buffer.concat(chunks),
      };
      received.push(request);
      current(request, res);
    });
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', () => listening()));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    root: `${origin}/`,
    origin,
    received,
    answer(answer) {
      current = answer;
    },
    close: () =>
      new Promise<void>((closed) => {
        server.closeAllConnections();
        server.close(() => closed());
      }),
  };
}

/**
 * One test server for a jest file: started before its tests and closed after them. What it
 * gives stands for the server from the moment the file is read (it answers once the tests run);
 * before each test its log of requests is emptied and `beforeEachTest` runs.
 */
export function testServerForFile(beforeEachTest: (server: TestServer) => void | Promise<void> = () => undefined): TestServer {
  let started: TestServer | undefined;
  const current = (): TestServer => {
    if (started === undefined) throw new Error('the server starts before the tests');
    return started;
  };
  const server: TestServer = {
    get root() {
      return current().root;
    },
    get origin() {
      return current().origin;
    },
    get received() {
      return current().received;
    },
    answer: (answer) => current().answer(answer),
    close: () => current().close(),
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    server.received.length = 0;
    await beforeEachTest(server);
  });
  return server;
}
