import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { pickList, pickText, useLanguage, type CmsRecord } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { profileStyles } from '../profileStyles';

/** One social link of the Profile texts. */
export type SocialLink = { Name: string; Link: string; Icon: string };

/** The social links of the Profile texts that have both a picture and an address, in order. */
export function socialLinksOf(languageData: CmsRecord): SocialLink[] {
  return pickList(languageData, 'FollowUs')
    .map((entry) => ({
      Name: pickText(entry, 'Name'),
      Link: pickText(entry, 'Link'),
      Icon: pickText(entry, 'Icon'),
    }))
    .filter((link) => link.Icon !== '' && link.Link !== '');
}

export type FollowUsProps = {
  /** The Profile texts. */
  languageData: CmsRecord;
  /** Opens the link of an entry. */
  handleSocialLinking?: (link: SocialLink) => void;
};

/** The heading of the whole document's texts and a row of the social links' pictures. */
export function FollowUs({ languageData, handleSocialLinking }: FollowUsProps) {
  const { allLanguageData } = useLanguage();
  const heading = allLanguageData?.FollowUsHeading;
  return (
    <View style={profileStyles.followUs} testID="follow-us">
      <Text style={styles.heading}>{typeof heading === 'string' ? heading : ''}</Text>
      <View style={styles.icons}>
        {socialLinksOf(languageData).map((link, index) => (
          <Pressable
            key={index}
            accessibilityRole="link"
            accessibilityLabel={link.Name}
            onPress={() => handleSocialLinking?.(link)}
            style={styles.icon}
          >
            <Icon source={{ uri: link.Icon }} size="lg" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  icons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  icon: { marginHorizontal: 10 },
});
