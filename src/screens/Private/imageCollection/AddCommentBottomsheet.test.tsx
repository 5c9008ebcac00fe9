/*
 * Drives the comment sheet as a seller would, against a test backend, and checks what leaves it:
 * the request, the toast, the analytics event and the text handed to the parent. A small host
 * plays the parent, holding the instruction and presenting the sheet. Each test mounts it through
 * `show`, types and sends, then often reopens the sheet, because sending dismisses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '@/core/store';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, sentEventName } from '@/services/analytics';
import { SEED_USER_IN } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { readyJob, startSellerSession } from '@/test/shootBackend';
import { holdTexts, seedTexts } from '@/test/texts';
import { AddCommentBottomsheet } from './AddCommentBottomsheet';

const INSTRUCTION_PATH = '/v1/api/chat/updateInstruction';
const texts = seedTexts();

const session = startSellerSession();
/**
 * Set before each test and read while the host renders, so `show` may only be called inside a
 * test.
 */
let jobId: string;

beforeEach(async () => {
  jobId = (await readyJob(session.backend, SEED_USER_IN, 2)).job_id;
});

/** The collection's part: it holds the instruction and presents the sheet. */
function Host({ onSet }: { onSet: (text: string) => void }) {
  const ref = useRef<BottomSheetModalMethods>(null);
  const [instruction, setInstruction] = useState('');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => ref.current?.present()}>
        <Text>Open comments</Text>
      </Pressable>
      <AddCommentBottomsheet
        headerText="Add Comment"
        commentBottomSheetRef={ref}
        jobId={jobId}
        instruction={instruction}
        commentSetter={(text) => {
          // The sent text comes back to the sheet as its `instruction`, as with a real parent; the
          // spy only records it.
          setInstruction(text);
          onSet(text);
        }}
        languageData={texts.ImageCollection}
      />
    </>
  );
}

function show() {
  const store = configureStore();
  holdTexts(store, texts);
  const onSet = vi.fn();
  renderWithProviders(<Host onSet={onSet} />, { store });
  const open = () => fireEvent.click(screen.getByRole('button', { name: 'Open comments' }));
  open();
  // Looked up anew at each call, so a reopened sheet is never checked through an old element.
  const input = () => screen.getByPlaceholderText('Write a comment...');
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  return { onSet, open, input, type, send };
}

const instructionRequests = () => session.backend.requests(INSTRUCTION_PATH);
const toasts = () => session.platform.toast.shown.map(({ type, text1 }) => ({ type, text1 }));

describe('AddCommentBottomsheet', () => {
  it('asks its question and cannot send a text of spaces', async () => {
    const sheet = show();
    expect(
      screen.getByText('Would you like to give any special instructions for these images'),
    ).toBeInTheDocument();
    // Both texts trim to nothing, which is what disables the button.
    for (const text of ['', '   \n ']) {
      sheet.type(text);
      expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
      sheet.send();
    }
    // A request that must not happen cannot be waited for, so a stray one gets 50 ms to arrive
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await instructionRequests()).toEqual([]);
    expect(sheet.onSet).not.toHaveBeenCalled();
  });

  it('stores the text as written, then empties the input and shows it in the bubble', async () => {
    const sheet = show();
    // The outer spaces show that trimming only decides whether the text may be sent; the parent
    // and the backend get it untrimmed.
    const text = '  Keep the shadow soft  ';
    sheet.type(text);
    sheet.send();
    // No waiting here: the sheet calls the setter before its first await.
    expect(sheet.onSet).toHaveBeenCalledWith(text);
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'successV2', text1: 'Your instruction has been saved' }]),
    );
    const [request] = await instructionRequests();
    expect(request.body).toEqual({ joborderId: jobId, comment: text, instruction: text });
    expect(session.platform.analytics.tracked.map(({ name }) => name)).toContain(
      sentEventName(EVENTS_NAME.Comment_before_order),
    );

    sheet.open();
    // The input is emptied before the success toast is raised, so having seen the toast is enough.
    expect(sheet.input()).toHaveValue('');
    // The matcher collapses white space in the bubble's text, hence the trimmed expectation.
    expect(screen.getByTestId('comment-bubble')).toHaveTextContent(text.trim());
  });

  // Only the refusal, which arrives with HTTP status 200, has its own message shown. The error
  // status ends in the general text, and its "Bad request" does not appear.
  it.each([
    [
      'a refusal with its message',
      { status: 200, body: { statusCode: 400, message: 'Instruction too long' } },
      'Instruction too long',
    ],
    [
      'an error status',
      { status: 400, body: { code: 400, message: 'Bad request' } },
      'We could not process your request at the moment. Please try again later !',
    ],
    [
      'no reply at all',
      { drop: true },
      'We could not process your request at the moment. Please try again later !',
    ],
  ])('after %s shows an error and keeps the text', async (_name, fault, message) => {
    await session.backend.fault({ path: INSTRUCTION_PATH, ...fault });
    const sheet = show();
    sheet.type('Blue backdrop');
    sheet.send();
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message }]));
    // The parent receives the text even though storing it fails, since it is handed over before
    // the reply.
    expect(sheet.onSet).toHaveBeenCalledWith('Blue backdrop');
    // The event belongs to the stored branch alone, so a failure tracks nothing.
    expect(session.platform.analytics.tracked).toEqual([]);
    sheet.open();
    // Only a stored text clears the input, so the seller can send the same words again.
    expect(sheet.input()).toHaveValue('Blue backdrop');
  });
});
