// The property-test library needs the iterator helpers of newer JavaScript engines (a global
// `Iterator` with `from`, `map`, `take` ...), which Node 20 lacks. Tests import this first;
// it adds the helpers only where they are missing, lazily, as the language defines them.

type AnyIterator = Iterator<unknown> & Iterable<unknown>;

/**
 * An array iterator inherits from the array iterator prototype, which inherits from the one that
 * built-in iterators and generators share. Two steps up therefore reach the object on which a
 * helper serves them all.
 */
const arrayIterator = [][Symbol.iterator]();
const IteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf(arrayIterator)) as object;

/**
 * Enumerable is left out and so is false, which keeps the additions out of for...in loops, as with
 * built-in methods.
 */
function define(target: object, name: string, value: unknown) {
  Object.defineProperty(target, name, { value, writable: true, configurable: true });
}

function install() {
  const globals = globalThis as unknown as Record<string, unknown>;
  // An engine with its own Iterator is left untouched. This also makes a second call do nothing.
  if (typeof globals.Iterator === 'function') return;

  function IteratorConstructor(this: unknown) {
    // Refuses a plain call and a direct `new`, but lets a subclass through, as new.target is then
    // the subclass.
    if (new.target === undefined || new.target === IteratorConstructor) {
      throw new TypeError('Iterator is abstract');
    }
  }
  IteratorConstructor.prototype = IteratorPrototype;
  define(IteratorPrototype, 'constructor', IteratorConstructor);

  // A generator object inherits from IteratorPrototype, so wrapping gives a bare `next` object the
  // helpers. Values are pulled one at a time, on demand.
  const wrap = (source: Iterator<unknown>): AnyIterator =>
    (function* () {
      for (let step = source.next(); !step.done; step = source.next()) yield step.value;
    })() as AnyIterator;

  define(IteratorConstructor, 'from', (value: unknown): AnyIterator => {
    const holder = value as { [Symbol.iterator]?: () => Iterator<unknown>; next?: unknown };
    const iterator =
      typeof holder[Symbol.iterator] === 'function'
        ? holder[Symbol.iterator]!()
        : (value as Iterator<unknown>);
    // An iterator that already inherits the helpers is returned as it is, keeping its identity.
    return Object.prototype.isPrototypeOf.call(IteratorPrototype, iterator)
      ? (iterator as AnyIterator)
      : wrap(iterator);
  });

  const helpers: Record<string, (this: AnyIterator, ...args: never[]) => unknown> = {
    *map(fn: (value: unknown, index: number) => unknown) {
      let index = 0;
      for (const value of this) yield fn(value, index++);
    },
    *filter(fn: (value: unknown, index: number) => boolean) {
      let index = 0;
      for (const value of this) if (fn(value, index++)) yield value;
    },
    *take(limit: number) {
      if (limit <= 0) return;
      let left = limit;
      for (const value of this) {
        yield value;
        // Stops without pulling a further value: take(2) over 1, 2, 3 never reads the 3. This lets
        // it end an endless source.
        if (--left <= 0) return;
      }
    },
    *drop(count: number) {
      let left = count;
      for (const value of this) {
        if (left > 0) left--;
        else yield value;
      }
    },
    *flatMap(fn: (value: unknown, index: number) => Iterable<unknown>) {
      let index = 0;
      for (const value of this) yield* fn(value, index++);
    },
    reduce(fn: (acc: unknown, value: unknown, index: number) => unknown, ...initial: unknown[]) {
      let index = 0;
      let acc: unknown;
      // Counts arguments instead of testing the value, so an explicit undefined is a valid
      // starting value.
      let started = initial.length > 0;
      if (started) acc = initial[0];
      for (const value of this) {
        if (!started) {
          acc = value;
          started = true;
          // The first value became the accumulator, so counting goes on from 1: for 5, 7 the first
          // call is fn(5, 7, 1).
          index++;
          continue;
        }
        acc = fn(acc, value, index++);
      }
      if (!started) throw new TypeError('Reduce of empty iterator with no initial value');
      return acc;
    },
    toArray() {
      return [...this];
    },
    forEach(fn: (value: unknown, index: number) => void) {
      let index = 0;
      for (const value of this) fn(value, index++);
    },
    some(fn: (value: unknown, index: number) => boolean) {
      let index = 0;
      for (const value of this) if (fn(value, index++)) return true;
      return false;
    },
    every(fn: (value: unknown, index: number) => boolean) {
      let index = 0;
      for (const value of this) if (!fn(value, index++)) return false;
      return true;
    },
    find(fn: (value: unknown, index: number) => boolean) {
      let index = 0;
      for (const value of this) if (fn(value, index++)) return value;
      return undefined;
    },
  };
  for (const [name, helper] of Object.entries(helpers)) {
    // A helper that is already present is kept, even when the global Iterator is missing.
    if (!(name in IteratorPrototype)) define(IteratorPrototype, name, helper);
  }
  define(globals, 'Iterator', IteratorConstructor);
}

// Runs on import, so this module must be loaded before code that uses the helpers while loading.
install();
