import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { FrontEndMessages } from '@/core/messages';
import type { AngleUpload } from '@/core/store';
import { Colors, fontStyles } from '@/theme';

export type TileCoverProps = {
  upload: AngleUpload | null | undefined;
  /** The photo is uploading (the strip's own reading of it). */
  isLoading: boolean;
  testID: string;
};

/** What a strip tile shows of its upload: a working cover, with the share sent once it is slow. */
function SendingCover({
  upload,
  testID,
}: {
  upload: AngleUpload | null | undefined;
  testID: string;
}) {
  const slow = upload?.status === 'sending' && upload.isSlow ? upload : null;
  const percent = slow && slow.percent !== null && slow.percent < 100 ? ` ${slow.percent}%` : '';
  return (
    <View testID={`${testID}-uploading`} style={styles.cover}>
      <ActivityIndicator size="small" color={Colors.white} />
      {slow ? (
        <Text testID={`${testID}-sending`} style={styles.coverText} numberOfLines={2}>
          {`${FrontEndMessages.UPLOAD_STILL_SENDING()}${percent}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The cover of a strip tile: its upload running, or its photo not sent with a way on. */
export function TileCover({ upload, isLoading, testID }: TileCoverProps) {
  if (isLoading) return <SendingCover upload={upload} testID={testID} />;
  if (upload?.status !== 'failed') return null;
  return (
    <View testID={`${testID}-failed`} style={[styles.cover, styles.failed]}>
      <Text style={styles.coverTitle} numberOfLines={1}>
        {FrontEndMessages.UPLOAD_NOT_SENT()}
      </Text>
      <Text style={styles.coverText} numberOfLines={2}>
        {FrontEndMessages.UPLOAD_TAP_TO_RETRY()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 7,
    backgroundColor: '#000000CA',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    gap: 2,
  },
  failed: { backgroundColor: '#000000A0' },
  coverTitle: { ...fontStyles.medium, fontSize: 10, lineHeight: 13, color: Colors.white },
  coverText: {
    ...fontStyles.regular,
    fontSize: 9,
    lineHeight: 12,
    textAlign: 'center',
    color: Colors.white,
  },
});
