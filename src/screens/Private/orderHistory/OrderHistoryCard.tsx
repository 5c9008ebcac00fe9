/*
 * Draws a job record as a row with its picture on the left and three lines of details on the
 * right. Missing fields are settled before the markup: picture and marketplace fall back to an
 * empty text and the image count to 0, and the markup leaves out what is empty. The name and the
 * state come from the rules in orderHistoryRules, so the card holds no state and makes no request.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import type { JobOrder } from '@/core/records';
import { Colors, fontStyles } from '@/theme';
import { jobNameOf, jobStateOf, shortName } from './orderHistoryRules';

export type OrderHistoryCardProps = { jobData: JobOrder };

/** One job of the order history, read only: picture, name, date, marketplace, images, state, cost. */
export function OrderHistoryCard({ jobData }: OrderHistoryCardProps) {
  // The card is sized from the window and follows its changes: a window of 400 by 800 gives a card
  // of 380 by 104.
  const { width, height } = useWindowDimensions();
  // An empty path is falsy, so no image is mounted and the grey box behind it stays visible.
  const picture = jobData.thumbnail?.image_raw_path ?? '';
  const marketplace = jobData.marketplaceName ?? '';
  // A missing array and an empty one both count 0, which hides the label.
  const imageCount = jobData.images?.length ?? 0;
  // Cost gets no default, unlike the values above: 0 is a real cost and shows "0 credits", while
  // an undefined one shows nothing.
  const cost = jobData.jobOrder_cost;
  // The state's icon name serves twice, as the key into the icons and as the test id the tests
  // look up.
  const state = jobStateOf(jobData);

  return (
    <View
      style={[styles.card, { width: width * 0.95, height: height * 0.13 }]}
      testID="order-history-card"
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {shortName(jobNameOf(jobData))}
          </Text>
          <Text style={styles.date}>{jobData.created_at ?? ''}</Text>
        </View>
        <View style={styles.line}>
          {marketplace ? (
            <>
              <Text style={styles.small}>{marketplace}</Text>
              <View style={styles.dot} />
            </>
          ) : null}
          {imageCount > 0 ? <Text style={styles.small}>{`${imageCount} images`}</Text> : null}
        </View>
        <View style={[styles.line, styles.spread]}>
          <View style={styles.line}>
            <Icon source={icons[state.icon]} size="sm" testID={state.icon} />
            <Text style={styles.small}>{state.text}</Text>
          </View>
          {cost !== undefined ? <Text style={styles.cost}>{`${cost} credits`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The details take the width the 28% picture box leaves. Within a line the name may shrink, so a
 * long one gives way to the date, and the hidden overflow clips the picture to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: 6,
    borderWidth: 0.5,
    borderColor: Colors['gray-10'],
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  pictureBox: { width: '28%', height: '100%', backgroundColor: Colors['gray-F3'] },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1, paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { justifyContent: 'space-between' },
  name: { ...fontStyles.medium, flexShrink: 1, fontSize: 14, color: Colors['gray-26'] },
  date: { ...fontStyles.regular, fontSize: 10, color: Colors['gray-48'] },
  small: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-48'] },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors['gray-56'] },
  cost: { ...fontStyles.medium, fontSize: 12, color: Colors['red-48'] },
});
