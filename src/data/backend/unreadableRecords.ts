// The device backend finds the records it cannot read while it opens, which may be before the
// crash reports are set up: what it finds is held here until they listen.
type Listener = (records: string[]) => void;

let listener: Listener | undefined;
const held: string[][] = [];

/** Tells the listener of the records skipped at one start-up, or holds them until there is one. */
export function tellUnreadableRecords(records: string[]): void {
  if (listener) listener(records);
  else held.push(records);
}

/** Listens from now on, and hears at once what was told before. */
export function listenForUnreadableRecords(next: Listener): void {
  listener = next;
  for (const records of held.splice(0)) next(records);
}
