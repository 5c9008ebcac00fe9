/*
 * Checks the chat address for job and general chats, and which identity a user gets. Some cases
 * compare the whole string, others read the query back through `readQuery` to show that values
 * survive the encoding.
 */
import { describe, expect, it } from 'vitest';
import { chatPageAddress, type ChatUser } from './chatPageAddress';

const CHAT = 'https://chat.example/pages/chat';
/**
 * Both users carry a phone number and an e-mail address, so the result shows that the login type
 * chooses between them.
 */
const PHONE_USER: ChatUser = { _id: 'u1', login_type: 'phone', phone: '+91 98765', email: 'a@b.c' };
const MAIL_USER: ChatUser = { _id: 'u2', login_type: 'email', phone: '123', email: 'a+b@c.d' };

/** The pairs of an address as the chat page reads them: the quotes off, each value decoded. */
function readQuery(address: string): [string, string][] {
  // Splitting at "&" and at the first "=" works because encoding removes both from the values. A
  // value that slipped through unencoded would break into extra pairs or fail the quote check.
  const query = address.slice(address.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const [key, quoted] = [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)];
    expect(quoted.startsWith('"') && quoted.endsWith('"')).toBe(true);
    return [key, decodeURIComponent(quoted.slice(1, -1))];
  });
}

describe('chatPageAddress', () => {
  it('gives a job chat its six pairs in order, a hostile name coming back whole', () => {
    const name = 'Shoes & socks = "best" #1 + more';
    const address = chatPageAddress(
      CHAT,
      { job_id: 'j&1', jobOrder_name: name, mode: 'app' },
      PHONE_USER,
    );
    expect(address.startsWith(`${CHAT}?jobOrderLabel="`)).toBe(true);
    // A bare "#" in the job name would end the query and push the remaining pairs into the
    // fragment.
    expect(new URL(address).hash).toBe('');
    expect(readQuery(address)).toEqual([
      ['jobOrderLabel', name],
      ['jobOrderId', 'j&1'],
      ['user_identity', '+91 98765'],
      ['userId', 'u1'],
      ['chat_type', 'EXTERNAL'],
      ['mode', 'APP'],
    ]);
  });

  it.each([
    ['no job', undefined],
    ['a job without an id', { jobOrder_name: 'Shoes' }],
    ['a job whose id is no text', { job_id: 12 as unknown as string }],
  ])('opens the general chat for %s', (_case, job) => {
    // The "+" must become %2B, since form-style decoding reads a bare plus as a space. The missing
    // job id is sent as the text "null".
    expect(chatPageAddress(CHAT, job, MAIL_USER)).toBe(
      `${CHAT}?user_identity="a%2Bb%40c.d"&userId="u2"&chat_type="GENERIC"&jobOrderLabel="PTV%20Support"&jobOrderId="null"&mode="APP"`,
    );
  });

  it.each([
    ['phone', PHONE_USER, '+91 98765'],
    ['e-mail', MAIL_USER, 'a+b@c.d'],
    ['no login type', { ...PHONE_USER, login_type: undefined }, 'a@b.c'],
    ['an empty identity', { _id: 'g', login_type: 'phone' }, ''],
  ])('identifies a user by %s', (_case, user: ChatUser, identity) => {
    // Index 2 is the place of `user_identity` in a job chat, which is why a job is passed; the
    // general chat puts it first.
    expect(readQuery(chatPageAddress(CHAT, { job_id: 'j1' }, user))[2]).toEqual([
      'user_identity',
      identity,
    ]);
  });
});
