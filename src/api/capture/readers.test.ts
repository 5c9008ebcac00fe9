/*
 * Checks the pure rules that pick ids, names, addresses and outcomes out of shoot records, with no
 * backend or store. The id, name and address rules are given plain values, while raw creation and
 * add-angle replies are decoded first, so those cases cover the schema and the reader together.
 */
import { describe, expect, it } from 'vitest';
import { HttpRequestError } from '@/core/http';
import { decode } from '@/utils/decode';
import {
  addedAngle,
  angleNameRefusal,
  createdShootJob,
  guidelineId,
  guidelineName,
  jobIdOf,
  lastingAddress,
} from './readers';
import { AddAngleReply, CreateJobReply } from './types';

describe('shoot rules', () => {
  // An empty `job_id` counts as missing, so `{ job_id: '', _id: 'o1' }` falls through to "o1"; an
  // empty record and null both give `undefined`.
  it.each([
    [{ job_id: 'j1', _id: 'o1' }, 'j1'],
    [{ _id: 'o1' }, 'o1'],
    [{ job_id: '', _id: 'o1' }, 'o1'],
    [{}, undefined],
    [null, undefined],
  ])('job id of %j is %j', (job, id) => {
    expect(jobIdOf(job)).toBe(id);
  });

  // The cut is at the first "?", so "a.jpg?x=1?y=2" loses both parts. In "?only" that mark is at
  // index 0, which leaves the empty string.
  it.each([
    ['https://s.example/a/b.jpg?expires=1&signature=2', 'https://s.example/a/b.jpg'],
    ['https://s.example/a.jpg?x=1?y=2', 'https://s.example/a.jpg'],
    ['https://s.example/a.jpg', 'https://s.example/a.jpg'],
    ['?only', ''],
    [undefined, ''],
  ])('lasting address of %j is %j', (url, address) => {
    expect(lastingAddress(url)).toBe(address);
  });

  // Id and name fall back independently, and an empty string in the master's form counts as
  // absent. When both forms are filled the master's wins, as "m1" and "Amazing" do in the first
  // case.
  it.each([
    [
      { marketplace_id: 'm1', _id: 'o1', marketplace_name: 'Amazing', name: 'Job name' },
      'm1',
      'Amazing',
    ],
    [{ _id: 'o1', name: 'Job name' }, 'o1', 'Job name'],
    [{ marketplace_id: '', _id: 'o1', marketplace_name: '', name: 'n' }, 'o1', 'n'],
    [null, undefined, undefined],
  ])('guideline %j has id %j and name %j', (guideline, id, name) => {
    expect(guidelineId(guideline)).toBe(id);
    expect(guidelineName(guideline)).toBe(name);
  });

  // Decoding drops list entries that are not records, so null and "x" vanish while `{ angle_id:
  // 'a' }` stays. An empty list still means a created job, whereas a missing or non-list `angles`
  // means no job at all.
  it.each([
    [{ data: { job_id: 'j', angles: [{ angle_id: 'a' }, null, 'x'] } }, [{ angle_id: 'a' }]],
    [{ data: { job_id: 'j', angles: [] } }, []],
    [{ data: { job_id: 'j', angles: { 0: {} } } }, undefined],
    [{ data: { job_id: 'j' } }, undefined],
    [{ data: [] }, undefined],
    ['not json', undefined],
  ])('a creation reply %j holds the angles %j', (raw, angles) => {
    expect(createdShootJob(decode(CreateJobReply, raw))?.angles).toEqual(angles);
  });

  // The creation thunk resolves to its error instead of rejecting, so the reader has to accept an
  // `HttpRequestError` as input.
  it('takes a failed creation for no job', () => {
    expect(createdShootJob(new HttpRequestError('Network Error'))).toBeUndefined();
    expect(createdShootJob(undefined)).toBeUndefined();
  });

  // `success: false` hides an angle even when the reply carries one. A refusal is read only from a
  // message that is a record with a text `angle_name`: the plain message "Taken" and the number 7
  // both give `undefined`.
  it.each([
    [{ data: { angles: [{ angle_name: 'Label' }] } }, { angle_name: 'Label' }, undefined],
    [{ success: false, data: { angles: [{ angle_name: 'Label' }] } }, undefined, undefined],
    [{ success: false, message: { angle_name: 'Taken' }, data: null }, undefined, 'Taken'],
    [{ message: 'Taken', data: { angles: 'x' } }, undefined, undefined],
    [{ message: { angle_name: 7 } }, undefined, undefined],
  ])('an add-angle reply %j gives the angle %j or the refusal %j', (raw, angle, refusal) => {
    const reply = decode(AddAngleReply, raw);
    expect(addedAngle(reply)).toEqual(angle);
    expect(angleNameRefusal(reply)).toBe(refusal);
  });
});
