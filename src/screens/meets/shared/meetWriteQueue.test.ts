/*
 * Exercises the per-meet write queue with writes held at a gate, a promise that each test opens by
 * hand. Writes can therefore be queued while an earlier one is still running. Each write pushes
 * the title it was handed into `seen`, so that list shows both the order of the runs and what was
 * passed on.
 */
import { meet } from '@/data/services/testing/meetFixtures';
import type { Meet } from '@/data/model/storeTypes';
import { createMeetWriteQueue } from './meetWriteQueue';

describe('the line of writes of a meet', () => {
  it('runs writes one after the other, each given what the one before stored', async () => {
    const queue = createMeetWriteQueue();
    const m = meet();
    const seen: (string | undefined)[] = [];
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const write = (title: string, wait?: Promise<void>) =>
      queue.enqueue(m.id, async (last) => {
        // Recorded before the wait, so `seen` shows that a write has started even while the gate
        // holds it.
        seen.push(last?.title);
        await wait;
        return { ...m, title };
      });

    const first = write('first', gate);
    const failed = queue.enqueue(m.id, async (last) => {
      seen.push(last?.title);
      throw new Error('refused');
    });
    const third = write('third');
    // Another meet has a line of its own and does not wait.
    const other = await queue.enqueue('another', async (last) => ({ ...m, title: last?.title }));
    expect(other?.title).toBeUndefined();
    // Only the first write has started; the failing one and the third still wait behind the gate.
    expect(seen).toEqual([undefined]);

    open();
    expect((await first)?.title).toBe('first');
    await expect(failed).rejects.toThrow('refused');
    expect((await third)?.title).toBe('third');
    // The failed write stored nothing, so the next one builds on the first.
    expect(seen).toEqual([undefined, 'first', 'first']);

    // Once the line ran dry the store's record is current again: nothing is handed on.
    await queue.enqueue(m.id, async (last) => {
      seen.push(last?.title);
      return undefined as Meet | undefined;
    });
    // Had the line been kept, 'third' would be handed on here.
    expect(seen.at(-1)).toBeUndefined();
  });

  it('hands nothing on after a write that stored nothing, as a deletion does', async () => {
    const queue = createMeetWriteQueue();
    const m = meet();
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const seen: (string | undefined)[] = [];
    const stored = queue.enqueue(m.id, async () => {
      await gate;
      return { ...m, title: 'stored' };
    });
    const deleted = queue.enqueue(m.id, async (last) => {
      seen.push(last?.title);
      return undefined;
    });
    // Queued before the gate opens, so the line never runs dry in between: the undefined it sees
    // comes from the deletion, not from a fresh line.
    const after = queue.enqueue(m.id, async (last) => {
      seen.push(last?.title);
      return last;
    });
    open();
    await Promise.all([stored, deleted, after]);
    expect(seen).toEqual(['stored', undefined]);
  });
});
