/*
 * Draws the support centre: a greeting bubble with the present time, then the buttons that lead to
 * the tickets, the orders and the chat. Its wording is looked up in one CMS record with an English
 * fallback beside each key, so the screen can be drawn before those texts exist. The assistant's
 * name and the orders button's title are fixed and do not follow the language. Pressing a button
 * only navigates; the screen keeps no state of its own.
 */
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import { StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import { pickRecord, pickText, useLanguage } from '@/core/texts';
import { SupportFrame, supportStyles, WayOnButton } from '@/screens/Private/shared/support';
import { Colors, fontStyles } from '@/theme';

// Must run before the first render: calendar() exists on a dayjs value only once this plugin is
// registered. Doing it at module load registers it ahead of any use below.
dayjs.extend(calendar);

/**
 * Registered as "supportHelp": the support centre. The personal assistant greets the seller
 * and offers the recent tickets, help with an order and the general chat.
 */
export function SupportHelp(_props: ScreenProps<typeof ScreenNames.SupportHelp>) {
  const { navigate } = useNavigation();
  const { allLanguageData } = useLanguage();
  const texts = pickRecord(allLanguageData, 'NeedHelpPTVSupport');
  // Binds the record so that each label needs just its key and fallback; with an empty record,
  // 'RaiseATicket' reads 'Raise a Ticket'.
  const text = (key: string, fallback: string) => pickText(texts, key, fallback);

  // The time in the bubble is worked out on each render and has no timer, so it shows when the
  // screen was last drawn, in a form such as 'Today at 2:30 PM'.
  return (
    <SupportFrame
      title={text('Heading', 'PTV Support')}
      barText={text('PtvSupport', 'PTV Support')}
      testID="support-help"
    >
      <View style={styles.bubble} testID="support-greeting">
        <Text style={styles.assistant}>
          <Text style={styles.name}>Arlen </Text>
          {text('YourPersonalAssistant', '(Your personal assistant)')}
        </Text>
        <Title
          h3
          typeface="medium"
          text={text('HiPleaseTellUsText', 'Hi! Please tell us how can we help you.')}
          style={styles.greeting}
        />
        <Text style={styles.time}>{dayjs().calendar()}</Text>
      </View>
      <View style={styles.ways}>
        <WayOnButton
          title={text('RecentTicketsButtonText', 'Recent Tickets')}
          onPress={() => void navigate(ScreenNames.SupportHelpTicket)}
          testID="support-recent-tickets"
        />
        <View style={supportStyles.raiseRow}>
          <Icon source={icons.ConversationIcon} size="md" />
          <Text style={styles.raise}>{text('RaiseATicket', 'Raise a Ticket')}</Text>
        </View>
        <WayOnButton
          title="Help with orders"
          onPress={() => void navigate(ScreenNames.SupportHelpOrder)}
          testID="support-help-orders"
        />
        <WayOnButton
          title={text('OtherQueryButtonText', 'Other Query? Chat with us')}
          onPress={() => void navigate(ScreenNames.ChatView)}
          testID="support-other-query"
        />
      </View>
    </SupportFrame>
  );
}

/**
 * The font styles are spread first in each text style, so the size, weight and colour written
 * after them win over the same keys in the spread.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: 'rgba(38, 38, 38, 0.08)',
    borderRadius: 8,
    padding: 12,
  },
  assistant: { ...fontStyles.regular, fontWeight: 500, fontSize: 10, color: Colors['gray-26'] },
  name: { ...fontStyles.medium, fontSize: 10 },
  greeting: { color: Colors['gray-26'], marginVertical: 6 },
  time: { ...fontStyles.regular, fontSize: 10, color: Colors['gray-26'], textAlign: 'right' },
  ways: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24 },
  raise: { ...fontStyles.regular, fontSize: 12, color: Colors['gray-26'] },
});
