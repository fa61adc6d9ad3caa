/*
 * Requires an empty list of foreground options; a missing entry would be undefined and fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import config from '../capacitor.config';

test('an alert that arrives in the foreground shows no banner, plays no sound and sets no badge', () => {
  assert.deepEqual(config.plugins?.['PushNotifications']?.['presentationOptions'], []);
});
