/*
 * Drives `list` through Angular's HTTP testing backend, so no request reaches a network. The
 * overridden push settings supply the address, app id and key from which the expected URL and
 * header are built. A test starts the call, picks up the pending request, answers it and only then
 * awaits the promise.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, buildSettings } from '../../../environments/app-settings';
import { NotificationService } from './notification.service';
import { PushNotification } from './push-notification';

const BASE = 'http://127.0.0.1:4999/push';
const APP_ID = '3b7c1c1e-6d0a-4a51-9c3f-5d2e8f1a9b40';
const KEY = 'YWJjZGVmZ2hpamtsbW5vcHFyc3R1dnd4eXoxMjM0NTY3ODkw';
/**
 * `expectOne` compares a string with the URL including its query, so an added parameter would make
 * the match fail.
 */
const LISTING_URL = `${BASE}/api/v1/notifications?app_id=${APP_ID}`;

const sent: PushNotification = {
  id: 'n-1',
  headings: { en: 'Aviso' },
  contents: { en: 'Visita confirmada' },
  queued_at: 1_700_000_000,
  included_segments: ['curso'],
};

describe('NotificationService', () => {
  let service: NotificationService;
  let http: HttpTestingController;

  beforeEach(() => {
    const settings = buildSettings();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        NotificationService,
        {
          provide: APP_SETTINGS,
          useValue: {
            ...settings,
            push: { ...settings.push, restBaseUrl: BASE, appId: APP_ID, restApiKey: KEY },
          },
        },
      ],
    });
    service = TestBed.inject(NotificationService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('asks for the app listing with the REST key as Basic credentials, unencoded, and no paging', async () => {
    // Awaiting here would block, since the reply comes from the `flush` below.
    const list = service.list();
    const request = http.expectOne(LISTING_URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe(`Basic ${KEY}`);
    expect(request.request.params.keys()).toEqual(['app_id']);
    request.flush({ total_count: 1, offset: 0, notifications: [sent] });
    await expect(list).resolves.toEqual([sent]);
  });

  // A missing list, an empty list and a null body end alike: `list` returns the member only if it
  // is an array, and otherwise [].
  it.each([
    ['without notifications', { total_count: 0 }],
    ['with an empty list', { notifications: [] }],
    ['with an empty body', null],
  ])('resolves an empty list for a reply %s', async (_case, body) => {
    const list = service.list();
    http.expectOne(LISTING_URL).flush(body);
    await expect(list).resolves.toEqual([]);
  });

  // The rows hold functions because the request to fail exists only once the test has called
  // `list`.
  it.each([
    [
      'an HTTP error',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('x', { status: 401, statusText: 'Não autorizado' }),
    ],
    [
      'no network',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
  ])('fails with the transport error on %s', async (_case, fail) => {
    const list = service.list();
    fail(http.expectOne(LISTING_URL));
    // Both failures arrive as the same class; the status tells them apart, 401 for the reply and 0
    // for the lost connection.
    await expect(list).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});
