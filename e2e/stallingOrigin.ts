// A stand-in for the app's origin that passes every request to the served build, except
// the data paths a test takes over: answered by a body of its own (with its own cache
// rule), or held, or cut midway, as a failing network does. Real HTTP, so that the
// browser's cache and the service worker see what a host sends.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

export type DataAnswer =
  /** This body with status 200 and this Cache-Control. */
  | { body: string; cache?: string }
  /** The headers and this start of the body, then nothing more. */
  | { start: string }
  /** Nothing at all. */
  | { hold: true };

export interface StallingOrigin {
  url: string;
  /** Data paths requested so far, in order. */
  requested: string[];
  answers: Map<string, DataAnswer>;
  close(): Promise<void>;
}

export async function stallingOrigin(upstream: string): Promise<StallingOrigin> {
  const answers = new Map<string, DataAnswer>();
  const requested: string[] = [];
  const open = new Set<ServerResponse>();
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path.startsWith('/data/')) requested.push(path);
    const answer = answers.get(path);
    if (answer && 'hold' in answer) {
      open.add(res);
      return;
    }
    if (answer && 'start' in answer) {
      open.add(res);
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' });
      res.write(answer.start);
      return;
    }
    if (answer) {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': answer.cache ?? 'no-cache' }).end(answer.body);
      return;
    }
    const up = await fetch(upstream + (req.url ?? '/'), { headers: { 'accept-encoding': 'identity' } });
    const headers: Record<string, string> = {};
    up.headers.forEach((v, k) => {
      if (k !== 'content-encoding' && k !== 'content-length' && k !== 'transfer-encoding') headers[k] = v;
    });
    res.writeHead(up.status, headers).end(Buffer.from(await up.arrayBuffer()));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    requested,
    answers,
    close: () =>
      new Promise<void>((r) => {
        for (const res of open) res.destroy();
        server.close(() => r());
      }),
  };
}
