/*
 * Checks that only the latest ticket of a key counts as newest, calling the class directly without
 * any real requests.
 */
import { NewestReply } from './newest-reply';

describe('NewestReply', () => {
  it('drops the reply of a request that a later one overtook, in either order of arrival', () => {
    const replies = new NewestReply();
    const first = replies.start();
    const second = replies.start();
    expect(replies.isNewest(second)).toBe(true);
    expect(replies.isNewest(first)).toBe(false);
  });

  it('keeps the requests of different keys apart', () => {
    const replies = new NewestReply();
    const a = replies.start('a');
    const b = replies.start('b');
    expect(replies.isNewest(a, 'a')).toBe(true);
    expect(replies.isNewest(b, 'b')).toBe(true);
    // Tickets come from one counter shared by the keys, so b holds 2 while the newest of key a is
    // 1.
    expect(replies.isNewest(b, 'a')).toBe(false);
  });

  it('counts nothing before the first request', () => {
    expect(new NewestReply().isNewest(0)).toBe(false);
  });
});
