/** WhatsApp's click-to-chat address; the number follows it. */
export const WHATSAPP_CHAT = 'https://wa.me/';

/**
 * The click-to-chat link for the store's number, which may come with a plus, blanks or dashes:
 * the service takes digits only. Without a number there is nobody to chat with: null.
 */
export function chatLink(number: string | number | null | undefined): string | null {
  const digits = String(number ?? '').replace(/\D/g, '');
  return digits ? WHATSAPP_CHAT + digits : null;
}
