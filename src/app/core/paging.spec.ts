/*
 * Drives the pager by hand: each page request gets a Subject that stays silent until a step emits
 * rows, an empty page or an error. The table runs scripts of such steps and compares the pages
 * asked for, the pages taken and the footer callbacks. The other tests look at the flags after a
 * failure and at replies that outlive a restart.
 */
import { Subject } from 'rxjs';
import { Paging } from './paging';

function aList() {
  const requests: { page: number; reply: Subject<string[]> }[] = [];
  const taken: number[] = [];
  const settled = vi.fn();
  const paging = new Paging<string>(
    (page) => {
      const reply = new Subject<string[]>();
      requests.push({ page, reply });
      return reply;
    },
    (_rows, page) => taken.push(page),
  );
  // Looked up when a step runs, so the answer goes to the latest request; a script has to start
  // with "more", or there is none.
  const last = () => requests[requests.length - 1].reply;
  const steps = {
    more: () => paging.loadMore(settled),
    rows: () => last().next([`row ${requests.length}`]),
    empty: () => last().next([]),
    fail: () => last().error('offline'),
  };
  return { paging, requests, taken, settled, steps };
}

type Step = 'more' | 'rows' | 'empty' | 'fail';

describe('Paging', () => {
  // The pager logs a failed page to the console; the mock keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it.each<{ name: string; steps: Step[]; asked: number[]; taken: number[]; more: boolean }>([
    {
      name: 'asks for the page after each one that came in',
      steps: ['more', 'rows', 'more', 'rows'],
      asked: [1, 2],
      taken: [1, 2],
      more: true,
    },
    {
      name: 'asks for the same page again after a failure',
      steps: ['more', 'rows', 'more', 'fail', 'more', 'rows'],
      asked: [1, 2, 2],
      taken: [1, 2],
      more: true,
    },
    {
      name: 'ends at an empty page and asks nothing more',
      steps: ['more', 'rows', 'more', 'empty', 'more'],
      asked: [1, 2],
      taken: [1, 2],
      more: false,
    },
    {
      name: 'asks nothing while a page is on its way',
      steps: ['more', 'more', 'rows'],
      asked: [1],
      taken: [1],
      more: true,
    },
  ])('$name', ({ steps: script, asked, taken, more }) => {
    const list = aList();
    for (const step of script) {
      list.steps[step]();
    }
    expect(list.requests.map((request) => request.page)).toEqual(asked);
    // An empty page is handed over too, so the third script takes 1 and 2 although page 2 had no
    // rows.
    expect(list.taken).toEqual(taken);
    expect(list.paging.hasMoreItems).toBe(more);
    // The footer's spinner stops after every ask, also the ones that asked nothing.
    expect(list.settled).toHaveBeenCalledTimes(script.filter((step) => step === 'more').length);
  });

  it('marks a failed page until the next one is asked for', () => {
    const { paging, steps } = aList();
    steps.more();
    steps.fail();
    expect(paging).toMatchObject({ failed: true, loading: false, page: 0 });
    steps.more();
    expect(paging).toMatchObject({ failed: false, loading: true });
  });

  it('drops the pages of the query before a restart and goes on after the pages shown', () => {
    const { paging, requests, taken, steps } = aList();
    steps.more();
    // One page counts as already shown, so the next request is for page 1 + 1 = 2.
    paging.restart(1);
    requests[0].reply.next(['old']);
    expect(taken).toEqual([]);

    steps.more();
    // This request holds ticket 1 and the restart took ticket 2, so its error leaves the new
    // query's flags alone.
    requests[0].reply.error('late failure');
    expect(paging.failed).toBe(false);
    steps.rows();
    expect(requests.map((request) => request.page)).toEqual([1, 2]);
    expect(taken).toEqual([2]);
  });
});
