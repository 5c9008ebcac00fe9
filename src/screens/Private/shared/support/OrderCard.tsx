/*
 * Draws one job as a picture, name, date and status, and leads from there to the support chat.
 * `buttonRight` chooses which of two buttons is drawn, never both. Either one ends in the same
 * `openChat`, which passes the whole job record as the route's `job` parameter, while the
 * full-width one runs the caller's `event` first. The full-width title can come from the language
 * texts and has an English fallback; "Get Help" is fixed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { ImageCard } from '@/components/ImageCard';
import { Text } from '@/components/Text';
import { ScreenNames, useNavigation } from '@/core/navigation';
import type { JobOrder } from '@/core/records';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { trimWords } from '@/utils/trimWords';

/**
 * `event` has no effect together with `buttonRight`, since the small button goes straight to the
 * chat.
 */
export type OrderCardProps = {
  jobData: JobOrder;
  /** A small "Get Help" at the end of the status line instead of the full-width button. */
  buttonRight?: boolean;
  /** Called by the full-width button just before it opens the chat. */
  event?: () => void;
};

/**
 * Stands in for a missing `event`, so the full-width button can call it without a check.
 */
const nothing = () => {};

/**
 * A finished job on a white card, with a way into the support chat about it: the small "Get
 * Help" of the order list, or the full-width button of the help page.
 */
export default function OrderCard({
  jobData,
  buttonRight = false,
  event = nothing,
}: OrderCardProps) {
  const { navigate } = useNavigation();
  const { allLanguageData } = useLanguage();
  const texts = pickRecord(allLanguageData, 'NeedHelpOnApp');
  const openChat = () => void navigate(ScreenNames.ChatView, { job: jobData });
  // Undefined without a thumbnail. An empty path also counts as no picture, because the source
  // below is built only from a non-empty one.
  const picture = jobData.thumbnail?.image_raw_path;

  // The card's test id takes `job_id`, then `_id`, then nothing: a job with `job_id` "j1" gives
  // "order-card-j1".
  return (
    <View style={styles.card} testID={`order-card-${jobData.job_id ?? jobData._id ?? ''}`}>
      <View style={styles.row}>
        <ImageCard
          imgSrc={picture ? { uri: picture } : undefined}
          resizeMode="cover"
          imageContainerStyle={styles.thumbnail}
        />
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {jobData.jobOrder_name}
          </Text>
          <Text style={styles.small}>{jobData.created_at}</Text>
          <View style={styles.status}>
            <Text style={[styles.small, styles.statusText]} numberOfLines={1}>
              {trimWords(jobData.visible_text)}
            </Text>
            {buttonRight && (
              <Pressable
                onPress={openChat}
                accessibilityRole="button"
                style={styles.getHelp}
                testID="order-get-help"
              >
                <Text style={styles.small}>Get Help</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
      {!buttonRight && (
        <ButtonField
          type="secondary"
          title={pickText(texts, 'HelpWithThisText', 'Help with this Project')}
          titleStyle={styles.buttonTitle}
          buttonStyle={styles.button}
          containerStyle={styles.buttonBox}
          onPress={() => {
            // Runs to its end before the chat is opened; an `event` that throws would keep
            // `openChat` from being reached.
            event();
            openChat();
          }}
          testID="order-help-with-this"
        />
      )}
    </View>
  );
}

/**
 * `details` fills the width beside the 80-point picture. Within it `statusText` may shrink, so a
 * long status gives way to the small button instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 8, marginBottom: 8 },
  row: { flexDirection: 'row' },
  thumbnail: { width: 80, height: 80 },
  details: { flex: 1, marginLeft: 8, justifyContent: 'space-between' },
  name: { ...fontStyles.bold, fontSize: 14, color: Colors['gray-26'] },
  small: { ...fontStyles.regular, fontSize: 10, color: Colors['gray-26'] },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusText: { flexShrink: 1 },
  getHelp: {
    borderWidth: 1,
    borderColor: Colors['gray-26'],
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 8,
  },
  buttonBox: { marginTop: 8 },
  button: { borderRadius: 4 },
  buttonTitle: { fontSize: 10 },
});
