/*
 * Runs storeMessage over a table of failure bodies and expects either the readable text or
 * undefined. The blank case holds a single space, which trims to nothing and so counts as no
 * message.
 */
import { storeMessage } from './store-message';

describe('storeMessage', () => {
  it.each([
    [
      'a REST refusal',
      { code: 'woocommerce_rest_authentication_error', message: 'No write permissions.' },
      'No write permissions.',
    ],
    ['a plugin refusal', { success: false, data: { message: 'Not yours.' } }, 'Not yours.'],
    ['no reply at all', undefined, undefined],
    ["WordPress's bare 0", 0, undefined],
    ['an HTML page', '<html>Bad gateway</html>', undefined],
    ['an empty message', { message: ' ' }, undefined],
  ])('%s', (_, body, message) => {
    expect(storeMessage(body)).toBe(message);
  });
});
