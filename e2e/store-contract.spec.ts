/*
 * Speaks to the demo store over plain HTTP, with no page opened, and checks status codes, bodies
 * and session state. The cart test depends on its order: add, read, reset, read again, all through
 * one request context so that the calls share a session.
 */
import { expect, storeRequests, test } from './helpers/fixtures';

test.describe('the demo store contract', () => {
  test('answers an unknown plugin action with 400 and "0", as WordPress does', async ({
    request,
  }) => {
    const reply = await request.post('/wp-admin/admin-ajax.php?action=tandiko-no_such_action', {
      form: { tandiko: '1', lang: 'en' },
    });
    expect(reply.status()).toBe(400);
    expect(await reply.text()).toBe('0');
    // The log is searched by the action's name without its `tandiko-` prefix, and it holds refused
    // actions too.
    const [received] = await storeRequests(request, 'no_such_action');
    expect(received).toMatchObject({ kind: 'plugin', form: { tandiko: '1', lang: 'en' } });
  });

  test('refuses an unsigned REST request with a 401 JSON error', async ({ request }) => {
    const reply = await request.get('/wp-json/wc/v3/products?lang=en');
    expect(reply.status()).toBe(401);
    expect(await reply.json()).toEqual({
      code: 'woocommerce_rest_cannot_view',
      message: 'Sorry, you cannot list resources.',
      data: { status: 401 },
    });
  });

  test('keeps the cart of a session across requests and forgets it on reset', async ({
    request,
  }) => {
    const add = await request.post('/wp-admin/admin-ajax.php?action=tandiko-add_to_cart', {
      form: { product_id: '101', quantity: '2', tandiko: '1' },
    });
    expect(await add.json()).toMatchObject({ error: false });
    const cart = await request.post('/wp-admin/admin-ajax.php?action=tandiko-cart', { form: {} });
    // The form sent '101' and '2' as text, while the cart returns numbers. Object.values drops the
    // item keys.
    expect(Object.values((await cart.json()).cart_contents)).toMatchObject([
      { product_id: 101, quantity: 2 },
    ]);
    await request.post('/__demo/reset');
    const after = await request.post('/wp-admin/admin-ajax.php?action=tandiko-cart', { form: {} });
    expect((await after.json()).cart_contents).toEqual([]);
  });
});
