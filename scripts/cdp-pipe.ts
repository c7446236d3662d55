// A headless Chromium started by hand, with a DevTools protocol client of our own on its debugging pipe.
// Playwright's sessions switch on domains (Network among them) that keep records inside the page, so a
// measure that must count only the page's own memory drives the page through this client instead.
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable, Writable } from 'node:stream';
import { StringDecoder } from 'node:string_decoder';
import { CHROME_ARGS, findChrome } from '../e2e/support/chrome';

/** Flags Playwright would give a headless Chromium that change how a page runs. */
const HEADLESS_ARGS = [
  '--headless',
  '--no-sandbox',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--hide-scrollbars',
  '--mute-audio',
];

type Listener = (params: never) => void;

interface Message {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
}

/** One protocol session: the browser's, or a page's once attached. */
export class CdpSession {
  constructor(
    private readonly browser: PipeBrowser,
    readonly sessionId?: string,
  ) {}

  send<T = Record<string, unknown>>(method: string, params: object = {}): Promise<T> {
    return this.browser.request<T>(method, params, this.sessionId);
  }

  on<T>(event: string, listener: (params: T) => void): () => void {
    return this.browser.listen(event, this.sessionId, listener as Listener);
  }
}

export class PipeBrowser {
  /** The browser-wide session. */
  readonly root = new CdpSession(this);
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (value: never) => void; reject: (error: Error) => void }
  >();
  private readonly listeners = new Map<string, Set<Listener>>();
  private buffered = '';
  private readonly decoder = new StringDecoder('utf8');

  private constructor(
    private readonly process: ChildProcess,
    private readonly profile: string,
    /** Where other clients (Playwright's `connectOverCDP`) reach the same browser. */
    readonly wsEndpoint: string,
  ) {
    (process.stdio[4] as Readable).on('data', (data: Buffer) => this.received(data));
  }

  /** Starts Chromium with the project's flags and `args`, and waits for its debugging endpoints. */
  static async launch(args: string[] = []): Promise<PipeBrowser> {
    const profile = mkdtempSync(join(tmpdir(), 'halvet-heap-'));
    const child = spawn(
      findChrome(),
      [
        ...HEADLESS_ARGS,
        ...CHROME_ARGS,
        ...args,
        '--remote-debugging-pipe',
        '--remote-debugging-port=0',
        `--user-data-dir=${profile}`,
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
    );
    const endpoint = await new Promise<string>((resolve, reject) => {
      let output = '';
      child.once('exit', (code) =>
        reject(new Error(`Chromium saiu (${code}) antes de abrir a depuração:\n${output}`)),
      );
      child.stderr?.on('data', (data: Buffer) => {
        output += String(data);
        const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
        if (found) {
          resolve(found[1]);
        }
      });
    });
    return new PipeBrowser(child, profile, endpoint);
  }

  /** Attaches a session of its own to the browser's first page. */
  async firstPage(): Promise<CdpSession> {
    const { targetInfos } = await this.root.send<{ targetInfos: { targetId: string; type: string }[] }>(
      'Target.getTargets',
    );
    const target = targetInfos.find((info) => info.type === 'page');
    if (!target) {
      throw new Error('O Chromium abriu sem página.');
    }
    const { sessionId } = await this.root.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId: target.targetId,
      flatten: true,
    });
    return new CdpSession(this, sessionId);
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.process.once('exit', resolve));
    await this.root.send('Browser.close').catch(() => undefined);
    await exited;
    rmSync(this.profile, { recursive: true, force: true });
  }

  request<T>(method: string, params: object, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const message: Message = { id, method, params, ...(sessionId ? { sessionId } : {}) };
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: never) => void, reject });
      (this.process.stdio[3] as Writable).write(`${JSON.stringify(message)}\0`);
    });
  }

  listen(event: string, sessionId: string | undefined, listener: Listener): () => void {
    const key = `${sessionId ?? ''} ${event}`;
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => set.delete(listener);
  }

  /** Messages arrive NUL-terminated and may be split anywhere across reads, even inside a character. */
  private received(data: Buffer): void {
    this.buffered += this.decoder.write(data);
    let end: number;
    while ((end = this.buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(this.buffered.slice(0, end)) as Message;
      this.buffered = this.buffered.slice(end + 1);
      if (message.id !== undefined) {
        const waiting = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) {
          waiting?.reject(new Error(`${message.error.message}`));
        } else {
          waiting?.resolve(message.result as never);
        }
      } else if (message.method) {
        this.listeners
          .get(`${message.sessionId ?? ''} ${message.method}`)
          ?.forEach((listener) => listener(message.params as never));
      }
    }
  }
}
