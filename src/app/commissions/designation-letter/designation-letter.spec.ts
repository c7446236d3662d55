/*
 * Exercises the download and opening of the designation letter over a fake file provider that
 * records what was fetched, saved and opened. A test sets the fake's reply or one of its failures,
 * calls `open`, then compares the records and the returned outcome. The secure store is opened
 * before each test, ahead of any token being stored or read.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import { FakeFilesProvider, provideDeviceDoubles } from '../../../testing/doubles';
import { readBlobAsText } from '../../core/device/files/read-blob';
import { SecureStore } from '../../core/storage/secure-store';
import { TokenProvider } from '../../core/storage/token.provider';
import { DesignationLetter, LETTER_FAILURE } from './designation-letter';

const BASE = 'https://vorlan.test';
/**
 * Ends right after `idAvaliacao=`, so a test appends the encoded identifier and compares the whole
 * address.
 */
const LETTER = `${BASE}/vorlan-rest/mobile/avaliacao/comissao/oficio-designacao?idAvaliacao=`;

describe('DesignationLetter', () => {
  let files: FakeFilesProvider;
  let letter: DesignationLetter;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        DesignationLetter,
        { provide: APP_SETTINGS, useValue: { restBaseUrl: BASE } as AppSettings },
      ],
    });
    await TestBed.inject(SecureStore).open('Halvet-secure');
    files = TestBed.inject(FakeFilesProvider);
    letter = TestBed.inject(DesignationLetter);
    // Refused replies and failures are logged by the service; the spy keeps them out of the test
    // output and lets the last test check that a log was made.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Sets what the fake answers to a fetch. Tests that skip it rely on the fake's default reply
  // being accepted as a letter.
  const reply = (status: number, mediaType: string, body: string) => {
    files.reply = { status, mediaType, body: new Blob([body]) };
  };

  it('asks for the letter of the evaluation with the token read right before, and opens it as a document', async () => {
    await TestBed.inject(TokenProvider).set('t0k');

    expect(await letter.open(4711)).toEqual({ opened: true });

    expect(files.fetches).toEqual([{ url: LETTER + '4711', headers: { Authorization: 'Bearer t0k' } }]);
    expect(files.saved.map((file) => file.fileName)).toEqual(['file2.doc']);
    expect(files.opened).toEqual([{ fileAddress: 'file:///data/file2.doc', mimeType: 'application/msword' }]);
  });

  // The identifier goes through `String` and `encodeURIComponent`: '0812' keeps its leading zero
  // because it is not turned into a number, and in '7&idAvaliacao=8#x' the `&`, `=` and `#` become
  // %26, %3D and %23, so they can't start a second parameter or a fragment.
  it.each([
    ['a number', 812, '812'],
    ['digits', '0812', '0812'],
    ['a text that would change the query', '7&idAvaliacao=8#x', '7%26idAvaliacao%3D8%23x'],
    ['a text that would change the path', '../../auth/login?', '..%2F..%2Fauth%2Flogin%3F'],
  ])('encodes the evaluation given as %s', async (_, coAvaliacao, encoded) => {
    await letter.open(coAvaliacao);
    expect(files.fetches[0].url).toBe(LETTER + encoded);
  });

  it('sends no Authorization header when no token is stored', async () => {
    await letter.open(1);
    expect(files.fetches[0].headers).toEqual({});
  });

  // The name and the viewer's media type are constants of the service, not taken from the reply,
  // so the octet stream is also opened as application/msword.
  it('keeps every letter under the one name, the reply of an octet stream included', async () => {
    reply(200, 'application/octet-stream', 'DOC-1');
    await letter.open(1);
    reply(200, 'application/msword', 'DOC-2');
    await letter.open(2);

    expect(files.saved.map((file) => file.fileName)).toEqual(['file2.doc', 'file2.doc']);
    expect(await Promise.all(files.saved.map((file) => readBlobAsText(file.body)))).toEqual([
      'DOC-1',
      'DOC-2',
    ]);
    expect(files.opened.map((file) => file.mimeType)).toEqual(['application/msword', 'application/msword']);
  });

  // A reply must pass two conditions: a status from 200 to 299 and an accepted media type. The 500
  // fails on the first although its type is right, the PDF on the second although its status is
  // 200. A refusal's own text is used for JSON whatever the status, as with the 401; the blank " "
  // trims to nothing and gives way to the general text.
  it.each<[string, number, string, string, string]>([
    [
      'a JSON refusal',
      200,
      'application/json',
      '{"result":{"status":"falha","message":"Ofício indisponível."}}',
      'Ofício indisponível.',
    ],
    [
      'a refused token',
      401,
      'application/json',
      '{"result":{"status":"falha","message":"Sessão expirada. Entre novamente."}}',
      'Sessão expirada. Entre novamente.',
    ],
    [
      'a refusal without a text',
      200,
      'application/json',
      '{"result":{"status":"falha","message":" "}}',
      LETTER_FAILURE,
    ],
    ['JSON that is no refusal', 200, 'application/json', '{"result":{"nome":"x"}}', LETTER_FAILURE],
    ['malformed JSON', 200, 'application/json', '{"result": {"sta', LETTER_FAILURE],
    ['an HTML page', 200, 'text/html', '<html>login</html>', LETTER_FAILURE],
    ['a PDF', 200, 'application/pdf', '%PDF', LETTER_FAILURE],
    ['a reply without a media type', 200, '', 'DOC', LETTER_FAILURE],
    ['a document with an error status', 500, 'application/msword', 'DOC', LETTER_FAILURE],
    ['a redirect not followed', 302, '', '', LETTER_FAILURE],
  ])('%s is neither kept nor opened and shows its text', async (_, status, mediaType, body, message) => {
    reply(status, mediaType, body);

    expect(await letter.open(1)).toEqual({ opened: false, message });

    expect(files.saved).toEqual([]);
    expect(files.opened).toEqual([]);
  });

  // Each failure breaks a different awaited step, the fetch, the save or the opening, and all
  // three end in the same catch.
  it.each<[string, (files: FakeFilesProvider) => void]>([
    ['no reply', (double) => (double.fetchFailure = new Error('offline'))],
    ['a failed write', (double) => (double.saveFailure = new Error('disk full'))],
    ['no app to open it', (double) => (double.openFailure = new Error('no viewer'))],
  ])('%s ends in the failure text, never a rejection', async (_, fail) => {
    fail(files);
    expect(await letter.open(1)).toEqual({ opened: false, message: LETTER_FAILURE });
    expect(console.error).toHaveBeenCalled();
  });
});
