import { NEVER, Observable, Subject, of, throwError } from 'rxjs';
import type { ApiService } from './api-service';
import type { QueryParams } from './config';
import type { Fields } from './form-fields';
import type {
  ActionFields,
  ActionReply,
  FieldsArgument,
  StoreAction,
} from './store-actions/store-actions';
import { emptyLocation } from './user-location';

export type StoreMethod =
  | 'postItem'
  | 'removeCartItem'
  | 'ajaxCall'
  | 'ajaxSettle'
  | 'ajaxText'
  | 'updateOrderReview'
  | 'getItem'
  | 'deleteItem'
  | 'putItem'
  | 'wcpost'
  | 'getPosts'
  | 'getAddonsList';

/** One request the screen under test made. */
export interface StoreCall {
  method: StoreMethod;
  /** The plugin action, or the path of a REST, ajax or posts request. */
  action: string;
  /** A copy of the fields (or query, or body) as the caller handed them, before the client adds its own. */
  fields: Fields;
  /** Where a call without an answer waits: the test sends its reply or failure through it. */
  reply: Subject<unknown>;
}

type Answer = (fields: Fields) => Observable<unknown>;

/**
 * The store client for unit tests. It records every call, writes `lang` and `tandiko` into the
 * caller's map as the real client does (a screen that posts one map twice sends them twice), and
 * answers by action: `answer` and `fail` give the replies of later calls, `answerOthers` those of
 * every other action; a call without an answer waits until the test pushes one through its `reply`.
 */
export class ApiServiceDouble implements Omit<ApiService, never> {
  userLocation = emptyLocation();
  lang = 'en';
  readonly calls: StoreCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private others?: Answer;

  /** Every later call of the action gets this reply. */
  answer(action: string, reply: unknown): this {
    return this.answerWith(action, () => of(structuredClone(reply)));
  }

  /** Every later call of the action fails with this error body. */
  fail(action: string, error: unknown): this {
    return this.answerWith(action, () => throwError(() => error));
  }

  /** Every later call of the action gets what `answer` returns for its fields. */
  answerWith(action: string, answer: Answer): this {
    this.answers.set(action, answer);
    return this;
  }

  /** Later calls of every action without an answer of its own get what `answer` returns. */
  answerOthers(answer: Answer): this {
    this.others = answer;
    return this;
  }

  /** Leaves later calls of the action without a reply, as a store that never answers. */
  silence(action: string): this {
    return this.answerWith(action, () => NEVER);
  }

  /** The calls of one action (or path), in order. */
  sent(action: string): StoreCall[] {
    return this.calls.filter((call) => call.action === action);
  }

  /** The fields of the calls of one action, in order. */
  fieldsOf(action: string): Fields[] {
    return this.sent(action).map((call) => call.fields);
  }

  postItem<A extends StoreAction>(
    action: A,
    ...[fields]: FieldsArgument<A>
  ): Observable<ActionReply<A>> {
    return this.plugin(action, (fields ?? {}) as Fields);
  }

  /** Recorded under the action's name, with the line's key as the field the store reads. */
  removeCartItem(key: string): Observable<ActionReply<'remove_cart_item'>> {
    return this.record('removeCartItem', 'remove_cart_item', { item_key: key });
  }

  ajaxCall<T = unknown>(path: string, fields: Fields = {}): Observable<T> {
    const reply = this.record<T>('ajaxCall', path, fields);
    fields['lang'] = this.lang;
    return reply;
  }

  ajaxSettle(path: string, fields: Fields = {}): Observable<void> {
    const reply = this.record<void>('ajaxSettle', path, fields);
    fields['lang'] = this.lang;
    return reply;
  }

  ajaxText(path: string, fields: Fields = {}): Observable<string> {
    const reply = this.record<string>('ajaxText', path, fields);
    fields['lang'] = this.lang;
    return reply;
  }

  updateOrderReview<A extends StoreAction>(
    action: A,
    fields: ActionFields<A>,
  ): Observable<ActionReply<A> | null> {
    const reply = this.record<ActionReply<A>>('updateOrderReview', action, fields);
    (fields as Fields)['lang'] = this.lang;
    return reply;
  }

  getItem<T = unknown>(path: string, params: QueryParams = {}): Observable<T> {
    return this.record<T>('getItem', path, params);
  }

  deleteItem<T = unknown>(path: string, params: QueryParams = {}): Observable<T> {
    return this.record<T>('deleteItem', path, params);
  }

  putItem<T = unknown>(path: string, body: unknown): Observable<T> {
    return this.record<T>('putItem', path, body as Fields);
  }

  wcpost<T = unknown>(path: string, body: unknown): Observable<T> {
    return this.record<T>('wcpost', path, body as Fields);
  }

  getPosts<T = unknown>(path: string): Observable<T> {
    return this.record<T>('getPosts', path, {});
  }

  getAddonsList<T = unknown>(name: string, params: QueryParams = {}): Observable<T> {
    return this.record<T>('getAddonsList', name, params);
  }

  private plugin<T>(action: StoreAction, fields: Fields): Observable<T> {
    const reply = this.record<T>('postItem', action, fields);
    if (action !== 'orders') {
      fields['lang'] = this.lang;
    }
    fields['tandiko'] = '1';
    return reply;
  }

  private record<T>(method: StoreMethod, action: string, fields: object): Observable<T> {
    const copy = structuredClone(fields) as Fields;
    const reply = new Subject<unknown>();
    this.calls.push({ method, action, fields: copy, reply });
    const answer = this.answers.get(action) ?? this.others;
    return (answer ? answer(copy) : reply) as Observable<T>;
  }
}
