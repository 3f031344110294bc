/*
 * Checks that chatLink keeps only the digits of a number and gives null when none remain.
 */
import { chatLink } from './chat-link';

describe('chatLink', () => {
  it.each([
    ['+34 600-123 456', 'https://wa.me/34600123456'],
    [34600123456, 'https://wa.me/34600123456'],
    ['', null],
    ['call us', null],
    [undefined, null],
  ])('links %s to %s', (number, link) => {
    expect(chatLink(number)).toBe(link);
  });
});
