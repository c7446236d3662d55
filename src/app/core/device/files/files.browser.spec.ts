import { BrowserFilesProvider } from './files.browser';

describe('BrowserFilesProvider', () => {
  let files: BrowserFilesProvider;
  let fetchMock: ReturnType<typeof vi.fn>;
  let created: Blob[];
  let revoked: string[];

  beforeEach(() => {
    files = new BrowserFilesProvider();
    created = [];
    revoked = [];
    fetchMock = vi.fn(async () => new Response('conteúdo do ofício', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    URL.createObjectURL = (blob: Blob) => (created.push(blob), `blob:halvet/${created.length}`);
    URL.revokeObjectURL = (address: string) => void revoked.push(address);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('fetches the address with the given headers and keeps the reply as a blob', async () => {
    const address = await files.download(
      '/oficio?idAvaliacao=7',
      { Authorization: 'Bearer t0k' },
      'file2.doc',
    );

    expect(fetchMock).toHaveBeenCalledExactlyOnceWith('/oficio?idAvaliacao=7', {
      headers: { Authorization: 'Bearer t0k' },
    });
    expect(address).toBe('blob:halvet/1');
    expect(await created[0].text()).toBe('conteúdo do ofício');
  });

  it('fails on an HTTP error instead of keeping the error page', async () => {
    fetchMock.mockResolvedValue(new Response('negado', { status: 401 }));
    await expect(files.download('/oficio', {}, 'file2.doc')).rejects.toThrow('401');
    expect(created).toEqual([]);
  });

  it('a new download under the same file name replaces the previous one', async () => {
    const first = await files.download('/a', {}, 'file2.doc');
    await files.download('/b', {}, 'file2.doc');

    expect(revoked).toEqual([first]);
    await expect(files.open(first, 'application/msword')).rejects.toThrow();
  });

  it('opens the file in a new window with the given media type', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    const address = await files.download('/a', {}, 'file2.doc');

    await files.open(address, 'application/msword');

    expect(created[1].type).toBe('application/msword');
    expect(open).toHaveBeenCalledExactlyOnceWith('blob:halvet/2', '_blank');
  });

  it('reports a blocked window as a failure', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const address = await files.download('/a', {}, 'file2.doc');

    await expect(files.open(address, 'application/msword')).rejects.toThrow();
  });
});
