import { request as httpRequest } from 'node:http';

import type { Answer, ReceivedRequest } from './testServer';

/**
 * An answer that hands every request on to the server at `root` and returns its answer, except
 * that for a request `cutsAnswer` names the answer is lost: the server has done its work, but the
 * connection is closed before a byte of the answer goes back, as a dropped mobile link would.
 */
export function forwardTo(root: string, cutsAnswer: (request: ReceivedRequest) => boolean = () => false): Answer {
  return (received, response) => {
    const target = new URL(received.url, root);
    const onward = httpRequest(target.href, { method: received.method, headers: { ...received.headers, host: target.host } }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        if (cutsAnswer(received)) {
          response.socket?.destroy();
          return;
        }
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        response.end(Buffer.concat(chunks));
      });
    });
    onward.on('error', () => response.socket?.destroy());
    onward.end(received.body);
  };
}
