/*
 * Serves the fixed notification list through a single GET route that keeps no state. A request
 * passes its checks in order, and the first that fails decides the reply: app id missing or
 * unknown (400), Authorization header missing or malformed (401), wrong key (403). Each refusal
 * has the same shape, an errors array of texts.
 */
import { json, Route } from '../core/route';
import { sameSecret } from '../core/secret';
import { PeerSettings } from '../settings';
import { NOTIFICATIONS } from './fixtures';

const errors = (...messages: string[]) => ({ errors: messages });

/** GET /api/v1/notifications?app_id=...: the notifications sent for the app, with the app's REST key. */
export function notificationRoutes(settings: PeerSettings, prefix: string): Route[] {
  return [
    {
      name: 'notifications',
      method: 'GET',
      path: `${prefix}/api/v1/notifications`,
      handle: ({ query, headers }) => {
        const appId = query.get('app_id');
        if (!appId) {
          return json(
            400,
            errors('app_id not found. You may be missing a Content-Type: application/json header.'),
          );
        }
        if (appId !== settings.pushAppId) {
          return json(400, errors(`The app_id "${appId}" does not exist.`));
        }
        // A missing header becomes an empty text and fails the match. The scheme is case-sensitive
        // and takes exactly one space, so "basic key" gets 401, not 403.
        const match = /^Basic (\S+)$/.exec(headers.authorization ?? '');
        if (!match) {
          return json(
            401,
            errors('Please include a case-sensitive header of Authorization: Basic <REST API key>.'),
          );
        }
        if (!sameSecret(match[1], settings.pushRestKey)) {
          return json(
            403,
            errors(
              'Access denied. Please include an "Authorization: Basic" header with a valid REST API key.',
            ),
          );
        }
        // The paging values are constants: offset and limit in the query are not read, and the
        // whole list is returned.
        return json(200, {
          total_count: NOTIFICATIONS.length,
          offset: 0,
          limit: 50,
          notifications: NOTIFICATIONS.map((notification) => ({
            ...notification,
            app_id: settings.pushAppId,
            successful: 128,
            failed: 0,
            converted: 12,
            remaining: 0,
            canceled: false,
          })),
        });
      },
    },
  ];
}
