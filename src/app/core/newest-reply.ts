/**
 * Only the newest reply counts. Each request takes a ticket; a reply whose ticket a later request
 * of the same key has overtaken is dropped, whichever order the replies come in. Requests of
 * different keys (the cart's lines) do not overtake one another.
 */
export class NewestReply {
  private readonly newest = new Map<string, number>();
  private lastTicket = 0;

  start(key = ''): number {
    this.lastTicket += 1;
    this.newest.set(key, this.lastTicket);
    return this.lastTicket;
  }

  isNewest(ticket: number, key = ''): boolean {
    return this.newest.get(key) === ticket;
  }
}
