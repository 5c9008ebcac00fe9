import type { ReactNode } from 'react';
import { View } from 'react-native';
import { icons } from '@/assets/icons';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { supportStyles as styles } from './supportStyles';

export type SupportFrameProps = {
  title: string;
  /** The grey bar's right-hand text. */
  barText: string;
  testID: string;
  children: ReactNode;
};

/**
 * The frame of the support centre's screens: the header, the grey bar under it, and the
 * content pushed to the bottom of the screen.
 */
export function SupportFrame({ title, barText, testID, children }: SupportFrameProps) {
  return (
    <ScreenShell
      header={
        <Header
          leftComponent={<NavigateBack />}
          centerComponent={
            <Title h2 text={title} style={styles.heading} accessibilityRole="header" />
          }
          align="center"
        />
      }
      isScrollable={false}
      testID={testID}
    >
      <View style={styles.bar}>
        <Text style={styles.barText}>Need Help</Text>
        <Icon source={icons.ChatRightIcon} size="md" />
        <Text style={styles.barText}>{barText}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </ScreenShell>
  );
}
