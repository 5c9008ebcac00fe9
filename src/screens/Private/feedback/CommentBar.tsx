/*
 * Draws the comment step without holding any state: the text comes in through `comment`, and each
 * edit goes out through `onChangeComment`. One validity check on each render decides both whether
 * the send control can be pressed and which tint it has, so the two cannot disagree. Leaving and
 * sending are only reported upwards; clearing the form and making the request are left to the
 * callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Colors, fontStyles } from '@/theme';
import { isCommentValid } from './feedbackForm';

export type CommentBarProps = {
  comment: string;
  onChangeComment: (comment: string) => void;
  /** Back to the concerns. */
  onLeave: () => void;
  /**
   * Takes no text, so the owner sends the comment it holds itself. It is not called while the
   * comment is invalid, because the control is disabled then.
   */
  onSend: () => void;
  /**
   * Also serves as the field's name for a screen reader.
   */
  placeholder: string;
  /** The send control's picture. */
  sendIcon: string;
};

/** The comment of the concern "Other": a way back to the concerns, the field and its send control. */
export function CommentBar({
  comment,
  onChangeComment,
  onLeave,
  onSend,
  placeholder,
  sendIcon,
}: CommentBarProps) {
  // Judged on the untrimmed length: "ab" fails with 2 characters and three blanks fail as blank,
  // but two blanks and an "a" pass with 3.
  const isValid = isCommentValid(comment);
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to the concerns"
        onPress={onLeave}
        style={styles.back}
      >
        <Icon source={icons.ArrowLeftIcon} size="md" />
        <Text style={styles.backText}>Other</Text>
      </Pressable>
      <TextInput
        rounded
        value={comment}
        onChangeText={onChangeComment}
        placeholder={placeholder}
        renderErrorMessage={false}
        accessibilityLabel={placeholder}
        inputStyle={styles.input}
        testID="feedback-comment"
        rightIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: !isValid }}
            disabled={!isValid}
            onPress={onSend}
            hitSlop={8}
          >
            <Icon
              source={sendIcon ? { uri: sendIcon } : undefined}
              size="lg"
              tintColor={isValid ? Colors.primary : Colors['gray-10']}
              testID="feedback-send-icon"
            />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  backText: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  input: { ...fontStyles.regular, fontSize: 14, paddingHorizontal: 12 },
});
