// What the page does about its offline worker, over a fake browser: the browser tests cover a
// real worker; these cover the paths they cannot reach (development, a deploy without the
// worker, a server error, no network).
import { WORKER_URL, registerServiceWorker } from './service_worker.web';

type HeadAnswer = { status: number; type: string } | 'no network';

interface PageOptions {
  nodeEnv?: 'production' | 'development';
  protocol?: string;
  controlled?: boolean;
  loaded?: boolean;
  online?: boolean;
  head?: HeadAnswer;
}

const GLOBALS = ['navigator', 'location', 'document', 'window', 'caches', 'fetch'] as const;
let saved: Map<string, PropertyDescriptor | undefined>;
let savedNodeEnv: typeof process.env.NODE_ENV;

beforeEach(() => {
  saved = new Map(GLOBALS.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));
  savedNodeEnv = process.env.NODE_ENV;
});

afterEach(() => {
  for (const [name, descriptor] of saved) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
  process.env.NODE_ENV = savedNodeEnv;
});

function fakePage({
  nodeEnv = 'production',
  protocol = 'https:',
  controlled = false,
  loaded = true,
  online = true,
  head = { status: 200, type: 'text/javascript; charset=utf-8' },
}: PageOptions = {}) {
  const workerEvents = new Map<string, () => void>();
  const windowEvents = new Map<string, () => void>();
  const existing = { unregister: jest.fn(async () => true) };
  const serviceWorker = {
    controller: controlled ? {} : null,
    register: jest.fn(async () => existing),
    getRegistrations: jest.fn(async () => [existing]),
    addEventListener: (type: string, listener: () => void) => workerEvents.set(type, listener),
  };
  const page = {
    serviceWorker,
    existing,
    reload: jest.fn(),
    fetch: jest.fn(async () => {
      if (head === 'no network') throw new TypeError('Failed to fetch');
      const { status, type } = head;
      return {
        ok: status >= 200 && status < 300,
        status,
        headers: new Headers({ 'content-type': type }),
      };
    }),
    cacheNames: ['workbox-precache-v2-https://example.test/'],
    deletedCaches: [] as string[],
    load: () => windowEvents.get('load')?.(),
    workerEvent: (type: string) => workerEvents.get(type)?.(),
  };
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  process.env.NODE_ENV = nodeEnv;
  define('navigator', { serviceWorker, onLine: online });
  define('location', { protocol, reload: page.reload });
  define('document', { readyState: loaded ? 'complete' : 'loading' });
  define('window', {
    addEventListener: (type: string, listener: () => void) => windowEvents.set(type, listener),
  });
  define('caches', {
    keys: async () => page.cacheNames,
    delete: async (name: string) => page.deletedCaches.push(name) > 0,
  });
  define('fetch', page.fetch);
  return page;
}

/** Lets the delay before registering, the idle callback and the promises after them run. */
async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(10_000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registering the offline worker', () => {
  it.each<{ what: string; options: PageOptions; registers: boolean; removes: boolean }>([
    { what: 'the export has its worker', options: {}, registers: true, removes: false },
    {
      what: 'the deploy has no worker',
      options: { head: { status: 404, type: 'text/plain' } },
      registers: false,
      removes: true,
    },
    {
      what: 'the host answers the missing worker with the page',
      options: { head: { status: 200, type: 'text/html' } },
      registers: false,
      removes: true,
    },
    {
      what: 'the server fails for a moment',
      options: { head: { status: 503, type: 'text/plain' } },
      registers: false,
      removes: false,
    },
    { what: 'the device is offline', options: { online: false }, registers: false, removes: false },
    {
      what: 'the network fails',
      options: { head: 'no network' },
      registers: false,
      removes: false,
    },
    // A worker left by a served export must not keep answering for the development server.
    {
      what: 'it is a development build',
      options: { nodeEnv: 'development' },
      registers: false,
      removes: true,
    },
  ])('when $what', async ({ options, registers, removes }) => {
    const page = fakePage(options);
    registerServiceWorker();
    await settle();

    expect(page.serviceWorker.register).toHaveBeenCalledTimes(registers ? 1 : 0);
    if (registers)
      expect(page.serviceWorker.register).toHaveBeenCalledWith(WORKER_URL, { scope: '/' });
    expect(page.existing.unregister).toHaveBeenCalledTimes(removes ? 1 : 0);
    expect(page.deletedCaches).toEqual(removes ? page.cacheNames : []);
  });

  it('waits for the page to load, and does nothing on a page opened from a file', async () => {
    const page = fakePage({ loaded: false });
    registerServiceWorker();
    await settle();
    expect(page.fetch).not.toHaveBeenCalled();
    page.load();
    await settle();
    expect(page.serviceWorker.register).toHaveBeenCalledTimes(1);

    const fromFile = fakePage({ protocol: 'file:' });
    registerServiceWorker();
    await settle();
    expect(fromFile.fetch).not.toHaveBeenCalled();
  });

  it.each([
    { what: 'a page an older worker served reloads', controlled: true, reloads: 1 },
    { what: 'the first install does not reload the page', controlled: false, reloads: 0 },
  ])('when a new worker takes over, $what', async ({ controlled, reloads }) => {
    const page = fakePage({ controlled });
    registerServiceWorker();
    await settle();
    page.workerEvent('controllerchange');
    expect(page.reload).toHaveBeenCalledTimes(reloads);
  });
});
