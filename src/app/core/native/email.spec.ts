/*
 * Checks which characters of a recipient are percent-encoded in the draft's address.
 */
import { mailtoAddress } from './email';

describe('mailto address', () => {
  it.each([
    ['support@shop.example', 'mailto:support@shop.example'],
    ['help desk@shop.example', 'mailto:help%20desk@shop.example'],
    ['a@shop.example?bcc=all@shop.example', 'mailto:a@shop.example%3Fbcc%3Dall@shop.example'],
  ])('addresses %j as %s', (to, address) => {
    // Only @ is restored after encoding, so "?bcc=" stays recipient text.
    expect(mailtoAddress(to)).toBe(address);
  });
});
