/*
 * Runs the lenient schemas of decode on well-formed, odd and hostile values. Angle and Job gather
 * many field readers in one nested record, so that a single decode exercises them together; small
 * records built inside the tests cover the others. Types are under test as well: the expectTypeOf
 * calls and the expected type errors are judged by the type checker, not by the run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { decodeHostileValues, nested as deeplyNested } from '@/test/fuzz';
import {
  decode,
  decodeOptional,
  flag,
  flagOr,
  idText,
  linkFlag,
  numberOrText,
  truthy,
  list,
  maybe,
  nonEmptyText,
  num,
  numOr,
  oneOf,
  opaque,
  optionalList,
  orEmpty,
  passThrough,
  reading,
  record,
  text,
  textOr,
  type Output,
  v,
} from './decode';

/**
 * Both kinds of default meet here: angle_id and pitch read as absent, must as false, so an empty
 * Angle is { must: false }.
 */
const Angle = record({ angle_id: text(), must: flagOr(false), pitch: num() });
/**
 * Each field has a lenient reader, which is what lets decode(Job, raw) compile without a fallback.
 * A field added with a strict reader would break those calls.
 */
const Job = record({
  job_id: nonEmptyText(),
  name: textOr('Untitled'),
  count: numOr(0),
  isDone: flag(),
  kind: oneOf(['shoot', 'import']),
  angles: list(Angle),
  extra: optionalList(Angle),
  first: maybe(Angle),
  last: orEmpty(Angle),
});
type Job = Output<typeof Job>;

describe('decode', () => {
  it('reads each field as its default when it is missing or of another type', () => {
    // job_id, isDone, kind, extra and first are left out because they read as absent. last is
    // present because orEmpty fills it with the defaults of Angle.
    const empty = {
      name: 'Untitled',
      count: 0,
      angles: [],
      last: { must: false },
    };
    expect(decode(Job, {})).toEqual(empty);
    expect(decode(Job, null)).toEqual(empty);
    expect(decode(Job, [1, 2])).toEqual(empty);
    // Each field is wrong in its own way. In angles, null and 'a' drop as entries, while the third
    // entry stays and only its fields fall back: must 'yes' becomes false and pitch Infinity is
    // absent.
    expect(
      decode(Job, {
        job_id: '',
        name: 7,
        count: NaN,
        isDone: 'true',
        kind: 'other',
        angles: [null, 'a', { angle_id: 'A1', must: 'yes', pitch: Infinity }],
        extra: {},
        first: [],
        last: 'x',
      }),
    ).toEqual({ ...empty, angles: [{ angle_id: 'A1', must: false }] });
  });

  it('keeps well-formed values and drops fields it does not name', () => {
    const job = decode(Job, {
      job_id: 'J1',
      name: 'Shoes',
      count: 3,
      isDone: true,
      kind: 'import',
      angles: [{ angle_id: 'A1', must: true, pitch: 45, secret: 'x' }],
      extra: [],
      first: { angle_id: 'A2' },
      stray: 1,
    });
    expect(job).toEqual({
      job_id: 'J1',
      name: 'Shoes',
      count: 3,
      isDone: true,
      kind: 'import',
      angles: [{ angle_id: 'A1', must: true, pitch: 45 }],
      extra: [],
      first: { angle_id: 'A2', must: false },
      last: { must: false },
    });
    // must is not optional in the type because flagOr always gives a boolean; angle_id and pitch
    // may be undefined, so their keys are optional.
    expectTypeOf(job.angles).toEqualTypeOf<
      { angle_id?: string; must: boolean; pitch?: number }[]
    >();
    expectTypeOf(job.extra).toEqualTypeOf<Output<typeof Angle>[] | undefined>();
  });

  it('hands an unread value on as it came, and a missing one as absent', () => {
    const Reply = record({ data: opaque() });
    const data = { nested: [1] };
    // Identity, not equality: the very same object has to come through, not a copy.
    expect(decode(Reply, { data }).data).toBe(data);
    expect(decode(Reply, {})).toEqual({});
  });

  it('keeps the other fields of a record handed on whole, but never a prototype key', () => {
    const Template = passThrough({ _id: text() });
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave nothing to drop.
    const value = decode(Template, JSON.parse('{"_id":"T1","cost":5,"__proto__":{"polluted":1}}'));
    expect(value).toEqual({ _id: 'T1', cost: 5 });
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // @ts-expect-error A field the record does not name is not part of its type.
    void value.cost;
  });

  // Values and expected results pair up by position. idText turns 42 into '42', while numberOrText
  // keeps 9 a number; linkFlag reads 'yes' as absent, not as false.
  it.each([
    [
      'an id as a text or a number',
      idText(),
      ['a1', 42, NaN, true, null],
      ['a1', '42', undefined, undefined, undefined],
    ],
    [
      'a flag as a link carries it',
      linkFlag(),
      [true, 'false', 'yes', 1, null],
      [true, false, undefined, undefined, undefined],
    ],
    [
      'an amount as a number or a text',
      numberOrText(),
      ['9', 9, NaN, {}, null],
      ['9', 9, undefined, undefined, undefined],
    ],
    ['a flag of any value', truthy(), ['yes', 1, 0, '', null], [true, true, false, false, false]],
  ] as const)('reads %s', (_case, reader, values, expected) => {
    const Field = record({ value: reader });
    expect(values.map((value) => decode(Field, { value }).value)).toEqual(expected);
  });

  it('reads a missing flag of any value as false', () => {
    // The default false goes in before the Boolean step, so the key appears even when the input
    // lacks it.
    expect(decode(record({ value: truthy() }), {})).toEqual({ value: false });
  });

  it('reads only the fields a record holds itself; a kept value may be missing', () => {
    const Held = record({ _id: text(), extra: opaque() });
    // The object's prototype is not the plain one, so it is read through a spread copy, which
    // carries own keys only and leaves _id behind.
    expect(decode(Held, Object.create({ _id: 'inherited' }))).toEqual({});
    expect(decode(Held, { _id: 'own', extra: [1] })).toEqual({ _id: 'own', extra: [1] });
    // If a list passed for a record, passThrough would keep 'a' under the key 0.
    expect(decode(passThrough({ _id: text() }), ['a'])).toEqual({});
  });

  it('asks a fallback of a schema that refuses an empty record, at compile time', () => {
    // v.string() has no default, so Strict refuses {} as well as null. Without a fallback decode
    // then has nothing to answer with and throws the TypeError, which the type check is there to
    // prevent.
    const Strict = record({ _id: v.string(), name: text() });
    // @ts-expect-error A record with a field without default cannot read {}: give a fallback.
    expect(() => decode(Strict, null)).toThrow(TypeError);
    expect(decode(Strict, null, { _id: '', name: 'none' })).toEqual({ _id: '', name: 'none' });
    expect(decodeOptional(Strict, { _id: 'A' })).toEqual({ _id: 'A' });
    const Reading = reading((value) => (typeof value === 'string' ? value.length : 0));
    expect(decode(Reading, 'abc')).toBe(3);
    expect(decode(record({ size: Reading }), { size: 'ab' })).toEqual({ size: 2 });
    // The read function would answer 0 for undefined; an empty result shows that a missing key
    // stays absent instead.
    expect(decode(record({ size: Reading }), {})).toEqual({});
  });

  it('answers the fallback, or absent, for a value whose reading throws', () => {
    // The object has the plain prototype, so it is not copied first: the getter throws while the
    // schema reads the field, and decode has to catch it.
    const hostile = {
      get job_id(): string {
        throw new Error('boom');
      },
      get angle_id(): string {
        throw new Error('boom');
      },
    };
    const fallback: Job = { name: 'F', count: 1, angles: [], last: { must: false } };
    expect(decode(Job, hostile, fallback)).toBe(fallback);
    expect(decodeOptional(Angle, hostile)).toBeUndefined();
    expect(decodeOptional(Angle, { angle_id: 'A' })).toEqual({ angle_id: 'A', must: false });
  });

  it('survives ten thousand hostile values: deep nesting, huge texts, prototype keys', () => {
    const template = { job_id: 'J', angles: [{ angle_id: 'A', must: true }], first: {} };
    const decoded = decodeHostileValues((raw) => decode(Job, raw), template);
    for (const job of decoded) {
      // name and angles have defaults of their own, so their types hold whatever came in.
      expect(typeof job.name).toBe('string');
      expect(Array.isArray(job.angles)).toBe(true);
    }
    // The list reader looks no deeper than its entries and the fields Angle names, so the depth
    // costs no call stack.
    expect(decode(list(Angle), deeplyNested(100_000))).toEqual([]);
  });
});
