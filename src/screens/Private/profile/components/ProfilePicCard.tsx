/*
 * Draws the user's picture, name and contact in a row that ends with an edit pen. All the content
 * comes through props; the one state held here is whether the picture is loading, set and cleared
 * by the image's own callbacks. Only the pen reacts to a press, and what it does is left to the
 * parent.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { AppImage } from '@/components/AppImage';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import type { UserRecord } from '@/core/records';
import { pickText, type CmsRecord } from '@/core/texts';
import { Colors, fontStyles, fullCover } from '@/theme';
import { profileStyles } from '../profileStyles';
import { picture } from '../../shared/picture';

export type ProfilePicCardProps = {
  /** The picture's address, or empty. */
  profileImage?: string;
  /**
   * May be absent: the name line then reads "Enter your name" and the contact line is empty. An
   * empty name or phone counts as missing too, because the fallbacks use `||`.
   */
  user?: UserRecord;
  /** The Profile texts. */
  languageData: CmsRecord;
  /** The pen's action. */
  handleOnPress?: () => void;
};

/** The contact the card shows under the name: the phone when there is one, else the e-mail. */
export const contactLine = (user: UserRecord | undefined): string =>
  user?.phone || user?.email || '';

/** The seller's picture, name and contact, with the pen that opens the editor. */
export function ProfilePicCard({
  profileImage,
  user,
  languageData,
  handleOnPress,
}: ProfilePicCardProps) {
  // Starts false, so the spinner shows only after the image reports that loading began. Without a
  // picture neither callback runs and the placeholder icon stands alone.
  const [isLoading, setLoading] = useState(false);
  return (
    <View style={profileStyles.user} testID="profile-pic-card">
      {profileImage ? (
        <View style={profileStyles.profileCard}>
          <AppImage
            source={{ uri: profileImage }}
            resizeMode="cover"
            style={styles.fill}
            accessibilityLabel="Profile picture"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
          {isLoading ? <ActivityIndicator color={Colors.primary} style={styles.spinner} /> : null}
        </View>
      ) : (
        <Icon source={icons.UseEdit} size="xxl" />
      )}
      <View style={profileStyles.userContainer}>
        <Text style={profileStyles.profileTitle} numberOfLines={1}>
          {user?.name || 'Enter your name'}
        </Text>
        <Text style={styles.contact} numberOfLines={1}>
          {contactLine(user)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        hitSlop={16}
        onPress={() => handleOnPress?.()}
      >
        <Icon source={picture(pickText(languageData, 'EditPenIconURL'))} size="md" />
      </Pressable>
    </View>
  );
}

/**
 * `fill` takes its size from the `profileCard` wrapper, so the picture's size is changed there and
 * not here.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  spinner: { ...fullCover },
  contact: { ...fontStyles.regular, fontSize: 12, color: '#5f5f5f', marginTop: 4 },
});
