// Query semantics of Firestore over one collection's documents: filters are type-bound and
// skip documents lacking the field, ordering skips documents lacking an ordered field, and
// ties fall back to the document id.
import type { OrderClause, OrderDirection, QuerySpec, WhereClause } from '../Backend';
import { backendError } from '@/data/model/BackendError';
import {
  type StoredMap,
  type StoredValue,
  compareStoredValues,
  compareStrings,
  isStoredNaN,
  sameValueType,
  storedField,
  storedValuesEqual,
  toStoredValue,
} from './StoredValue';

const MAX_IN_VALUES = 30;
/**
 * Fields filtered with these operators become implicit sort keys in runQuery. '==' and 'in' are
 * absent, so they add no ordering.
 */
const INEQUALITIES = new Set(['!=', '<', '<=', '>', '>=']);

/**
 * For 'in' the operands are in values and value is just null; for the other operators values stays
 * unset.
 */
interface Filter {
  field: string;
  op: WhereClause[1];
  value: StoredValue;
  values?: StoredValue[];
}

function invalidQuery(message: string) {
  return backendError('invalid-argument', `Invalid query. ${message}`);
}

/**
 * Splitting 'v..x' gives 'v', '' and 'x', and the empty segment is refused; an empty path fails
 * the same way.
 */
function assertFieldPath(field: unknown): asserts field is string {
  if (typeof field !== 'string' || field.split('.').some((s) => s.length === 0)) {
    throw invalidQuery(`Invalid field path (${String(field)}).`);
  }
}

/**
 * Checks and converts one clause before any document is looked at, so a bad filter throws even
 * when there are no candidates.
 */
function toFilter([field, op, raw]: WhereClause): Filter {
  assertFieldPath(field);
  if (raw === undefined) throw invalidQuery(`Unsupported field value: undefined (${field}).`);
  if (op === 'in') {
    if (!Array.isArray(raw) || raw.length === 0) {
      throw invalidQuery(`A non-empty array is required for 'in' filters (${field}).`);
    }
    if (raw.length > MAX_IN_VALUES) {
      throw invalidQuery(`'in' filters support a maximum of ${MAX_IN_VALUES} elements.`);
    }
    const values = raw.map((v) => toStoredValue(v, field) as StoredValue);
    return { field, op, value: null, values };
  }
  if (!['==', '!=', '<', '<=', '>', '>='].includes(op)) {
    throw invalidQuery(`Unsupported operator ${String(op)}.`);
  }
  const value = toStoredValue(raw, field) as StoredValue;
  if (op !== '==' && op !== '!=' && (value === null || isStoredNaN(value))) {
    throw invalidQuery(`Null and NaN only support '==' and '!=' comparisons.`);
  }
  return { field, op, value };
}

function matches(doc: StoredMap, filter: Filter): boolean {
  const actual = storedField(doc, filter.field);
  // A missing field fails every operator, '!=' included. A stored null is a present value and goes
  // on to the switch.
  if (actual === undefined) return false;
  const { op, value } = filter;
  switch (op) {
    case '==':
      return storedValuesEqual(actual, value);
    case '!=':
      // Null never satisfies '!=', whatever the operand, so '!= null' keeps the documents with any
      // other present value.
      if (actual === null) return false;
      return !storedValuesEqual(actual, value);
    case 'in':
      return (filter.values ?? []).some((v) => storedValuesEqual(actual, v));
    default: {
      // Ranges stay within the operand's type: v > 0 keeps 1 and 2.5 but drops 'a' and true.
      if (!sameValueType(actual, value) || isStoredNaN(actual)) return false;
      const c = compareStoredValues(actual, value);
      return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
    }
  }
}

export interface QueryCandidate {
  id: string;
  data: StoredMap;
}

export function runQuery(candidates: QueryCandidate[], spec: QuerySpec = {}): QueryCandidate[] {
  const filters = (spec.where ?? []).map(toFilter);
  const orders: Array<[string, OrderDirection]> = (spec.orderBy ?? []).map(
    ([field, direction = 'asc']: OrderClause) => {
      assertFieldPath(field);
      if (direction !== 'asc' && direction !== 'desc') {
        throw invalidQuery(`Invalid order direction ${String(direction)}.`);
      }
      return [field, direction];
    },
  );
  const { limit } = spec;
  if (limit !== undefined && (!Number.isInteger(limit) || limit <= 0)) {
    throw invalidQuery(`limit must be a positive whole number, not ${limit}.`);
  }

  // Inequality fields not ordered explicitly are ordered implicitly, then the document id.
  const lastDirection = orders.length > 0 ? orders[orders.length - 1][1] : 'asc';
  // The Set merges two bounds on one field into a single sort key. With b > 1, a < 5 and an order
  // by c descending, the keys are c, a, b and then the id, all descending.
  const implicit = [...new Set(filters.filter((f) => INEQUALITIES.has(f.op)).map((f) => f.field))]
    .filter((field) => !orders.some(([f]) => f === field))
    .sort(compareStrings);
  const allOrders = [
    ...orders,
    ...implicit.map((f): [string, OrderDirection] => [f, lastDirection]),
  ];

  // Requiring each sort key to be present is what makes the StoredValue casts in the comparator
  // hold. filter also returns a new array, so sorting leaves the caller's candidates in place.
  const found = candidates.filter(
    ({ data }) =>
      filters.every((f) => matches(data, f)) &&
      allOrders.every(([field]) => storedField(data, field) !== undefined),
  );
  found.sort((a, b) => {
    for (const [field, direction] of allOrders) {
      const c = compareStoredValues(
        storedField(a.data, field) as StoredValue,
        storedField(b.data, field) as StoredValue,
      );
      if (c !== 0) return direction === 'asc' ? c : -c;
    }
    const c = compareStrings(a.id, b.id);
    // The id follows the last explicit direction, so reversing a single order also reverses its
    // ties.
    return lastDirection === 'asc' ? c : -c;
  });
  // The cut comes after sorting, so it keeps the first documents in query order, not in candidate
  // order.
  return limit === undefined ? found : found.slice(0, limit);
}
