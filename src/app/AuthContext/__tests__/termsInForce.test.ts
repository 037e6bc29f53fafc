import { termsInForce } from '../termsInForce';

const NOW = new Date('2026-06-15T12:00:00.000Z');
const FUTURE = { id: 'v3', validFrom: '2026-09-01T00:00:00.000Z' };
const IN_FORCE = { id: 'v2', validFrom: '2026-01-01T00:00:00.000Z' };
const OLD = { id: 'v1', validFrom: '2025-01-01T00:00:00.000Z' };
const NEWEST_FIRST = [FUTURE, IN_FORCE, OLD];

describe('termsInForce', () => {
  it.each<[string, object[], object | null | undefined, object]>([
    ['the newest in force, past a future version', NEWEST_FIRST, OLD, IN_FORCE],
    ['a future version the user accepted', NEWEST_FIRST, { id: 'v3', validFrom: FUTURE.validFrom }, FUTURE],
    ['a future version matched by its date when ids are missing', NEWEST_FIRST, { validFrom: FUTURE.validFrom }, FUTURE],
    ['no history', NEWEST_FIRST, null, IN_FORCE],
    ['whatever the order of the list', [OLD, FUTURE, IN_FORCE], undefined, IN_FORCE],
    ['only future versions, none accepted', [FUTURE], {}, {}],
    ['no versions', [], OLD, {}],
  ])('%s', (_case, versions, accepted, expected) => {
    expect(termsInForce(versions, accepted, NOW)).toEqual(expected);
  });
});
