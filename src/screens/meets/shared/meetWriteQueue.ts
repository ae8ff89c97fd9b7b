import type { Meet } from '@/data/model/storeTypes';

/**
 * A write of one meet. It is given the meet as the write before it in the queue stored it, or
 * nothing when no write of that meet ran just before (the store's record is current then), and
 * completes with the meet as it stored it, or nothing when it stored none.
 */
export type MeetWrite = (lastStored: Meet | undefined) => Promise<Meet | undefined>;

type Line = { tail: Promise<unknown>; queued: number; lastStored?: Meet };

/**
 * Writes of a meet, one after the other. A photo change and "Update" each write the whole meet,
 * so one started on an older copy would undo the other's change; in one line each builds on
 * what the one before stored. The store may not have published that meet yet when the next
 * write starts, so the line hands it on itself until it runs dry.
 */
export function createMeetWriteQueue() {
  const lines = new Map<string, Line>();

  return {
    /** Runs the write after the writes of that meet queued before it; fails as it fails. */
    enqueue(meetId: string, write: MeetWrite): Promise<Meet | undefined> {
      const line = lines.get(meetId) ?? { tail: Promise.resolve(), queued: 0 };
      lines.set(meetId, line);
      line.queued += 1;
      const run = line.tail.then(async () => {
        try {
          const stored = await write(line.lastStored);
          // Nothing stored (a deletion) leaves nothing for the next write to build on.
          line.lastStored = stored;
          return stored;
        } finally {
          line.queued -= 1;
          if (line.queued === 0) lines.delete(meetId);
        }
      });
      line.tail = run.catch(() => undefined);
      return run;
    },
  };
}

/** The one line of writes per meet that every meet screen shares. */
export const meetWrites = createMeetWriteQueue();
