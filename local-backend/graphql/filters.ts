/**
 * AppSync model filters over stored records: the keys of one filter record
 * must all match; `and` needs every record of its list, `or` one of them,
 * `not` the opposite of its record.
 */
export type FieldCondition = {
  eq?: unknown;
  ne?: unknown;
  contains?: unknown;
  beginsWith?: unknown;
};

export type ModelFilter = {
  and?: (ModelFilter | null)[] | null;
  or?: (ModelFilter | null)[] | null;
  not?: ModelFilter | null;
  [field: string]: FieldCondition | (ModelFilter | null)[] | ModelFilter | null | undefined;
};

const isMissing = (value: unknown): boolean => value === null || value === undefined;

function conditionHolds(value: unknown, condition: FieldCondition): boolean {
  return (Object.keys(condition) as (keyof FieldCondition)[]).every((operator) => {
    const operand = condition[operator];
    if (operand === undefined) return true;
    switch (operator) {
      case 'eq':
        return !isMissing(value) && value === operand;
      // A missing attribute is "not equal" to anything.
      case 'ne':
        return isMissing(value) || value !== operand;
      // On a list: has this element; on a text: has this part.
      case 'contains':
        if (Array.isArray(value)) return value.includes(operand);
        return typeof value === 'string' && typeof operand === 'string' && value.includes(operand);
      case 'beginsWith':
        return typeof value === 'string' && typeof operand === 'string' && value.startsWith(operand);
      default:
        return true;
    }
  });
}

export function matchesFilter<T extends object>(record: T, filter: ModelFilter | null | undefined): boolean {
  if (!filter) return true;
  const fields = record as Record<string, unknown>;
  return Object.entries(filter).every(([key, condition]) => {
    if (condition === null || condition === undefined) return true;
    if (key === 'and') return (condition as (ModelFilter | null)[]).every((part) => matchesFilter(record, part));
    if (key === 'or') return (condition as (ModelFilter | null)[]).some((part) => matchesFilter(record, part));
    if (key === 'not') return !matchesFilter(record, condition as ModelFilter);
    return conditionHolds(fields[key], condition as FieldCondition);
  });
}
