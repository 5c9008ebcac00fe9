import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { Header } from '@/components/Header';
import { ImageCard } from '@/components/ImageCard';
import { NavigateBack } from '@/components/NavigateBack';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import type { DeliveredImage } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { useMoengage } from '@/services/analytics';
import { Colors, fontStyles, globalStyles } from '@/theme';
import { calendarDateText } from '@/utils/calendarDate';

const NO_PICTURES: DeliveredImage[] = [];

const keyOf = (image: DeliveredImage, index: number) => image.image_id || `#${index}`;

/**
 * Registered as "JobOrderPreview": the pictures of the job whose detail was loaded last, each
 * under its angle's name, read from the store; the screen asks nothing itself. Opened before
 * any detail, it shows an empty title and no pictures.
 */
export function JobOrderPreview(_props: ScreenProps<typeof ScreenNames.JobOrderPreview>) {
  useMoengage();
  const job = useAppSelector((state) => state.myWork.getAllAngleImage.data);
  const date = calendarDateText(job?.data);
  // A square as wide as the window, the picture stretched to fill it.
  const side = Dimensions.get('window').width;

  return (
    <SafeAreaView style={globalStyles.safeAreaViewStyle} testID="job-order-preview">
      <Header
        leftComponent={<NavigateBack />}
        centerComponent={
          <View>
            <Title
              h2
              text={job?.jobOrder_name ?? ''}
              accessibilityRole="header"
              testID="job-order-preview-name"
            />
            {date ? (
              <Text style={styles.date} testID="job-order-preview-date">
                {date}
              </Text>
            ) : null}
          </View>
        }
      />
      <FlatList
        testID="job-order-preview-list"
        data={job?.image_list ?? NO_PICTURES}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.row} testID="job-order-preview-row">
            <Text style={styles.angle}>{item.angle_name}</Text>
            <ImageCard
              imgSrc={item.image_url ? { uri: item.image_url } : undefined}
              imageContainerStyle={{ width: side, height: side }}
              resizeMode="stretch"
            />
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  date: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-56'], marginTop: 4 },
  row: { paddingTop: 16, gap: 8 },
  angle: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'], paddingHorizontal: 16 },
});
