/*
 * Exercises the browser's file store with the network, object URLs and link clicks replaced by
 * recorders. Fetching must leave nothing behind, saving registers a blob under an address, and
 * opening makes a second, typed blob and clicks a download link for it. The arrays `created`,
 * `revoked` and `clicked` hold what happened in order, which the tests read by position.
 */
import { BrowserFilesProvider } from './files.browser';
import { readBlobAsText } from './read-blob';

describe('BrowserFilesProvider', () => {
  let files: BrowserFilesProvider;
  let fetchMock: ReturnType<typeof vi.fn>;
  let created: Blob[];
  let revoked: string[];
  let clicked: { href: string; download: string; attached: boolean }[];

  beforeEach(() => {
    // A new provider each time, since it remembers kept files between calls.
    files = new BrowserFilesProvider();
    created = [];
    revoked = [];
    clicked = [];
    fetchMock = vi.fn(
      async () =>
        new Response('conteúdo do ofício', {
          status: 200,
          headers: { 'Content-Type': 'Application/MSWord; charset=binary' },
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    // Records the blob first, then numbers the address by the new length: the first is
    // `blob:halvet/1`, the second `blob:halvet/2`.
    URL.createObjectURL = (blob: Blob) => (created.push(blob), `blob:halvet/${created.length}`);
    URL.revokeObjectURL = (address: string) => void revoked.push(address);
    // Notes whether the link is in the document at the moment of the click, which could not be
    // told afterwards because the provider removes it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fetches with the given headers and hands back status, bare media type and body', async () => {
    const reply = await files.fetch('/oficio?idAvaliacao=7', { Authorization: 'Bearer t0k' });

    expect(fetchMock).toHaveBeenCalledExactlyOnceWith(
      '/oficio?idAvaliacao=7',
      expect.objectContaining({ headers: { Authorization: 'Bearer t0k' }, signal: expect.any(AbortSignal) }),
    );
    expect([reply.status, reply.mediaType, await reply.body.text()]).toEqual([
      200,
      'application/msword',
      'conteúdo do ofício',
    ]);
    // A fetched reply is only handed over; no object URL may exist until it is saved.
    expect(created).toEqual([]);
  });

  it('hands back an error reply as it came, and a reply without a media type with an empty one', async () => {
    fetchMock.mockResolvedValueOnce(
      new Response('{"result":{}}', { status: 401, headers: { 'Content-Type': 'application/json' } }),
    );
    // A body of raw bytes gives the response no content type of its own, unlike a string, which
    // would get `text/plain`.
    fetchMock.mockResolvedValueOnce(new Response(new Uint8Array([1, 2]), { status: 200 }));

    const refused = await files.fetch('/a', {});
    const bare = await files.fetch('/b', {});

    expect([refused.status, refused.mediaType, await refused.body.text()]).toEqual([
      401,
      'application/json',
      '{"result":{}}',
    ]);
    expect([bare.status, bare.mediaType]).toEqual([200, '']);
  });

  it('rejects when no reply comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(files.fetch('/a', {})).rejects.toThrow('Failed to fetch');
  });

  it('opens a kept file as a download under its file name, with the given media type', async () => {
    const address = await files.save(new Blob(['doc']), 'file2.doc');

    await files.open(address, 'application/msword');

    // Index 0 is the blob passed to `save`, which has no type; index 1 is the copy `open` made
    // with the given type.
    expect(created[1].type).toBe('application/msword');
    expect(await readBlobAsText(created[1])).toBe('doc');
    expect(clicked).toEqual([{ href: 'blob:halvet/2', download: 'file2.doc', attached: true }]);
    // The link must be gone again, or each opening would leave one more in the page.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('a new file under the same name replaces the previous one', async () => {
    const first = await files.save(new Blob(['a']), 'file2.doc');
    const second = await files.save(new Blob(['b']), 'file2.doc');

    // Only the replaced address is released; the second must stay usable.
    expect(revoked).toEqual([first]);
    await expect(files.open(first, 'application/msword')).rejects.toThrow();
    await files.open(second, 'application/msword');
    // The last blob created is the one `open` made, so its text shows which version was opened.
    expect(await readBlobAsText(created.at(-1) as Blob)).toBe('b');
  });
});
