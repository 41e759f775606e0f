/*
 * Checks the order and turn-taking of the row draw queue by hand-running the tasks it schedules.
 * Each request returns one function that withdraws it while it waits and ends its turn once it has
 * drawn.
 */
import { createRowDrawQueue } from '@/features/listing/rowDrawing';

/** A queue whose tasks run when the test says so. */
function manual() {
  const tasks: (() => void)[] = [];
  const queue = createRowDrawQueue((run) => tasks.push(run));
  // Takes the oldest task first; with none waiting it does nothing, so only the assertions on
  // `drawn` or `tasks` reveal a missing one.
  const runTask = () => tasks.shift()?.();
  return { queue, tasks, runTask };
}

describe('createRowDrawQueue', () => {
  it('draws one row at a time, oldest request first, the next once the last one ended its turn', () => {
    const { queue, tasks, runTask } = manual();
    const drawn: string[] = [];
    const endA = queue.request(() => drawn.push('a'));
    const endB = queue.request(() => drawn.push('b'));
    queue.request(() => drawn.push('c'));
    expect(drawn).toEqual([]);
    // Three requests share one scheduled task, because only one row may draw per turn.
    expect(tasks).toHaveLength(1);
    runTask();
    expect(drawn).toEqual(['a']);
    // a is still drawing: nothing else is started.
    expect(tasks).toHaveLength(0);
    endA();
    runTask();
    expect(drawn).toEqual(['a', 'b']);
    endB();
    runTask();
    expect(drawn).toEqual(['a', 'b', 'c']);
  });

  it('skips a withdrawn request; a request after the queue ran dry starts it again', () => {
    const { queue, tasks, runTask } = manual();
    const drawn: string[] = [];
    const withdraw = queue.request(() => drawn.push('gone'));
    const endKept = queue.request(() => drawn.push('kept'));
    withdraw();
    // The task was scheduled before the withdrawal, yet this single run must reach 'kept' without
    // spending a turn on 'gone'.
    runTask();
    expect(drawn).toEqual(['kept']);
    endKept();
    expect(tasks).toHaveLength(0);
    // Ending a turn twice, or a withdrawn request, changes nothing.
    endKept();
    withdraw();
    expect(tasks).toHaveLength(0);
    queue.request(() => drawn.push('again'));
    runTask();
    expect(drawn).toEqual(['kept', 'again']);
  });
});
