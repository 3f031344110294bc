/*
 * Checks how a line's overlapping steps are settled when their replies arrive in any order or
 * fail. `aStepper` passes `QuantityRequests` a pending subject per step and logs what its two
 * callbacks report. Tests address a request by its place in `sent`, which is the order of sending,
 * not of answering.
 */
import { Subject } from 'rxjs';
import { QuantityRequests } from './quantity-requests';

/** A stepper of lines "a" and "b" whose requests wait for the test to answer them. */
function aStepper() {
  const requests = new QuantityRequests<number>();
  const sent: { key: string; reply: Subject<string> }[] = [];
  const shown: string[] = [];
  const restored: string[] = [];
  const step = (key: string, before: number) => {
    const reply = new Subject<string>();
    sent.push({ key, reply });
    requests.send(key, before, reply, {
      reply: (text) => shown.push(`${key}: ${text}`),
      restore: (count) => restored.push(`${key} back to ${count}`),
    });
  };
  return { step, sent, shown, restored };
}

describe('QuantityRequests', () => {
  // A failed request is logged even when it has been overtaken, so the log is silenced for every
  // test here.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each<{
    name: string;
    /**
     * Each pair names a step by its index in `sent`, and the pairs run in the order the answers
     * arrive.
     */
    answers: [number, 'ok' | 'fail'][];
    shown: string[];
    restored: string[];
  }>([
    {
      name: 'shows only the reply to the newest step, whatever order the replies come in',
      answers: [
        [1, 'ok'],
        [0, 'ok'],
      ],
      shown: ['a: 2nd'],
      restored: [],
    },
    {
      name: 'puts the line back to its count before the steps when the newest fails',
      answers: [
        [0, 'ok'],
        [1, 'fail'],
      ],
      shown: [],
      restored: ['a back to 2'],
    },
    {
      name: 'lets an overtaken step fail without a word',
      answers: [
        [0, 'fail'],
        [1, 'ok'],
      ],
      shown: ['a: 2nd'],
      restored: [],
    },
  ])('$name', ({ answers, shown, restored }) => {
    const stepper = aStepper();
    stepper.step('a', 2);
    // This step passes 3, but the first is still open with 2, so a failure restores 2.
    stepper.step('a', 3);
    for (const [index, answer] of answers) {
      const { reply } = stepper.sent[index];
      if (answer === 'ok') {
        reply.next(index === 0 ? '1st' : '2nd');
      } else {
        reply.error('down');
      }
    }
    expect(stepper.shown).toEqual(shown);
    expect(stepper.restored).toEqual(restored);
  });

  it('keeps the lines apart, and starts from the new count once a line has settled', () => {
    const stepper = aStepper();
    stepper.step('a', 2);
    stepper.step('b', 7);
    stepper.sent[1].reply.next('b ok');
    stepper.sent[0].reply.next('a ok');
    stepper.step('a', 3);
    // The first reply emptied line "a", so the third step's own 3 is what comes back.
    stepper.sent[2].reply.error('down');
    expect(stepper.shown).toEqual(['b: b ok', 'a: a ok']);
    expect(stepper.restored).toEqual(['a back to 3']);
  });
});
