import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { addComment, type InstructionReply } from '@/api/editing/orderingRequests';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { DynamicHeightBottomSheet } from '@/components/DynamicHeightBottomSheet';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { useAppDispatch } from '@/core/store';
import { pickText } from '@/core/texts';
import type { BottomSheetModalMethods } from '@/platform/bottomSheet';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';

export type AddCommentBottomsheetProps = {
  /** The sheet's title. */
  headerText?: string;
  /** The parent presents the sheet through it; the sheet dismisses itself through it. */
  commentBottomSheetRef: RefObject<BottomSheetModalMethods | null>;
  /** The job the instruction belongs to. */
  jobId?: string | null;
  /** The instruction to show in the bubble; may be empty. */
  instruction?: string | null;
  /** Receives the text being sent, before the backend has answered. */
  commentSetter?: (text: string) => void;
  /** The parent screen's texts: the question and the input's placeholder. */
  languageData?: unknown;
};

/** Whether an instruction reply says the instruction was stored. */
function isStored(reply: InstructionReply | undefined): boolean {
  const status = reply?.statusCode;
  return status === 200 || status === 201;
}

/**
 * The sheet in which the seller writes a special instruction for the job's images; the send
 * button stores it with the job. The parent holds the text as its instruction from the moment
 * it is sent, whatever the backend answers.
 */
export function AddCommentBottomsheet({
  headerText,
  commentBottomSheetRef,
  jobId,
  instruction,
  commentSetter,
  languageData,
}: AddCommentBottomsheetProps) {
  const dispatch = useAppDispatch();
  const { ClickEvents } = useEvetTraking();
  const [comment, setComment] = useState('');
  const [isSending, setIsSending] = useState(false);
  // The bubble follows the property each time it changes, and a stored text in between.
  const [heldInstruction, setHeldInstruction] = useState(instruction);
  const [shownInstruction, setShownInstruction] = useState(instruction ?? '');
  if (heldInstruction !== instruction) {
    setHeldInstruction(instruction);
    setShownInstruction(instruction ?? '');
  }

  const canSend = comment.trim() !== '';

  const send = async () => {
    if (!canSend || isSending) return;
    const text = comment;
    commentBottomSheetRef.current?.dismiss();
    commentSetter?.(text);
    setIsSending(true);
    try {
      const reply = await dispatch(
        addComment({ joborderId: jobId ?? '', comment: text, instruction: text }),
      );
      const message = reply?.message ?? '';
      if (isStored(reply)) {
        setComment('');
        void ClickEvents(EVENTS_NAME.Comment_before_order);
        Toaster.successV2(message);
        setShownInstruction(text);
      } else {
        Toaster.error(message || FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());
      }
    } finally {
      setIsSending(false);
    }
  };

  return (
    <DynamicHeightBottomSheet
      ref={commentBottomSheetRef}
      testID="comment-sheet"
      title={headerText}
      centered
    >
      <Text style={styles.question}>
        {pickText(
          languageData,
          'WouldYouLikeToText',
          'Would you like to give any special instructions for these images',
        )}
      </Text>
      <View style={styles.divider} />
      <ScrollView style={styles.bubbles}>
        {shownInstruction ? (
          <View style={styles.bubble} testID="comment-bubble">
            <Text style={styles.bubbleText}>{shownInstruction}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.inputRow}>
        <TextInput
          value={comment}
          onChangeText={setComment}
          multiline
          numberOfLines={2}
          autoCapitalize="none"
          placeholder={pickText(languageData, 'WriteACommentText', 'Write a comment...')}
          rounded
          containerStyle={styles.inputBox}
          inputContainerStyle={styles.input}
          accessibilityLabel="Comment"
        />
        <ButtonField
          type={canSend ? undefined : 'secondary'}
          accessibilityLabel="Send"
          disabled={!canSend}
          loading={isSending}
          onPress={() => void send()}
          buttonStyle={styles.sendButton}
          icon={
            <Icon
              source={icons.SendIcon}
              size="mdl"
              tintColor={canSend ? Colors.white : Colors['gray-56']}
            />
          }
        />
      </View>
    </DynamicHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  question: {
    ...fontStyles.regular,
    fontSize: 14,
    color: Colors['gray-26'],
    textAlign: 'center',
    marginVertical: 12,
  },
  divider: { height: 1, backgroundColor: Colors['gray-ee'] },
  bubbles: { maxHeight: 500 },
  bubble: {
    alignSelf: 'flex-end',
    maxWidth: '85%',
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderBottomRightRadius: 2,
    backgroundColor: Colors['gray-ee'],
  },
  bubbleText: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-26'] },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  inputBox: { flex: 1 },
  input: { height: 'auto', minHeight: 44, maxHeight: 200, paddingHorizontal: 16 },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 0,
    paddingVertical: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
