import http from 'node:http';
import { api } from '#/api/client';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type LoopbackHandler = (req: RecordedRequest, res: http.ServerResponse) => void;

export interface LoopbackServer {
  /** e.g. "http://127.0.0.1:54321" */
  origin: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1, port 0, that records every request. */
export async function startLoopbackServer(handler: LoopbackHandler): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    req.on('end', () => {
      const record = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      requests.push(record);
      handler(record, res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // Hanging requests (time-out tests) keep sockets open.
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}

/** A JSON answer given as its text: for bodies too deep for JSON.stringify. */
export class RawJson {
  constructor(readonly text: string) {}
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(body instanceof RawJson ? body.text : JSON.stringify(body));
}

/**
 * Serves the app's own site client from a loopback server for the whole
 * suite: started before all tests, the client's base URL restored after.
 */
export function serveSiteOnLoopback(handler: LoopbackHandler): () => LoopbackServer {
  let server: LoopbackServer | undefined;
  const originalBase = api.defaults.baseURL;
  beforeAll(async () => {
    server = await startLoopbackServer(handler);
    api.defaults.baseURL = `${server.origin}/wp-json/zrm_app`;
  });
  afterAll(async () => {
    api.defaults.baseURL = originalBase;
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('loopback site not started yet');
    return server;
  };
}
