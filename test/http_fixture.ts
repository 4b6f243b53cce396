import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

export interface FixtureAnswer {
  readonly status: number;
  readonly body: string | Uint8Array;
  readonly contentType?: string;
  /**
   * How it goes out: whole (the default); never (the request is taken and nothing comes back);
   * trickling (the body, then a space every 50 ms, never ending); endless (64 KB chunks as fast
   * as they are read, never ending).
   */
  readonly delivery?: 'whole' | 'never' | 'trickle' | 'endless';
  /** A Content-Length to announce for a body that never ends. */
  readonly announcedLength?: number;
}

/** A real HTTP server on 127.0.0.1 that answers from a queue and records requests. */
export class HttpFixture {
  readonly requests: RecordedRequest[] = [];
  private answers: FixtureAnswer[] = [];
  private holdNext: Promise<void> | null = null;
  private server: Server | null = null;
  private port = 0;

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** Answers in order; the last answer repeats. */
  answer(...answers: FixtureAnswer[]): void {
    this.answers = answers;
  }

  /** The next request waits until `release` resolves. */
  hold(release: Promise<void>): void {
    this.holdNext = release;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        this.requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
        const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0];
        const held = this.holdNext;
        this.holdNext = null;
        const send = () => {
          const headers: Record<string, string | number> = { 'content-type': answer?.contentType ?? 'application/json' };
          if (answer?.announcedLength !== undefined) headers['content-length'] = answer.announcedLength;
          const delivery = answer?.delivery ?? 'whole';
          if (delivery === 'never') return;
          res.writeHead(answer?.status ?? 500, headers);
          if (delivery === 'whole') {
            res.end(answer?.body ?? '');
            return;
          }
          res.write(answer?.body ?? '');
          if (delivery === 'trickle') {
            const timer = setInterval(() => res.write(' '), 50);
            res.on('close', () => clearInterval(timer));
          } else {
            const chunk = Buffer.alloc(64 * 1024, 0x20);
            const more = () => {
              while (!res.destroyed && res.write(chunk));
            };
            res.on('drain', more);
            more();
          }
        };
        if (held) held.then(send, send);
        else send();
      });
    });
    // An idle connection stays open until the client lets it go. With the server's own 5 s idle
    // close, a request sent on a connection kept from a slow earlier case (a busy machine) met
    // the close and failed as no answer; Node's fetch does not retry a POST.
    this.server.keepAliveTimeout = 0;
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    // Answers that never end would keep the server open for good.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }
}

/** An address where nothing listens. */
export async function refusedUrl(): Promise<string> {
  const fixture = new HttpFixture();
  await fixture.start();
  const url = fixture.baseUrl;
  await fixture.stop();
  return url;
}
