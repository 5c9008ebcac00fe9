/*
 * Builds the help screen from two sources: the language texts, which give the labels and the FAQ,
 * and the store, which gives the seller's finished orders. The FAQ entries are decoded and grouped
 * on each render, and the chosen group picks the list of questions to show. Orders are requested
 * by an effect when the store holds none; the reply comes back through the store and makes the
 * order block appear. The FAQ and the support button don't depend on that reply.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fetchJobOrder } from '@/api/myWork';
import { ButtonField } from '@/components/ButtonField';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import { FaqEntry } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickList, pickRecord, pickText, useLanguage } from '@/core/texts';
import { useBackPress } from '@/hooks/useBackPress';
import { OrderCard, supportStyles } from '@/screens/Private/shared/support';
import { EVENTS_NAME, useEvetTraking } from '@/services/analytics';
import { Colors, fontStyles } from '@/theme';
import { decode, list } from '@/utils/decode';
import { FaqChips, FaqQuestions } from './FaqList';
import { groupItem } from './groupItem';

/** The question open at first. */
const FIRST_OPEN = '1';

/** The FAQ entries of the texts: the first grid's topics; entries without group or question drop. */
function faqEntries(texts: unknown): FaqEntry[] {
  // Only the first grid is read; any further ones are ignored.
  const [grid] = pickList(texts, 'NeedHelpFAQGrid');
  return decode(list(FaqEntry), pickList(grid, 'NeedHelpFAQTopic'));
}

/**
 * Registered as "needHelp": the seller's latest finished order with a way into the chat about
 * it, the count of finished orders leading to the support centre, the FAQ by group and the
 * general support chat.
 */
export function NeedHelp(_props: ScreenProps<typeof ScreenNames.NeedHelp>) {
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useNavigation();
  const { ClickEvents } = useEvetTraking();
  const { allLanguageData } = useLanguage();
  // Data left in the store by an earlier request is shown at once and makes a new request
  // unnecessary.
  const completedJobOrder = useAppSelector((state) => state.myWork.fetchCompletedJobOrder.data);
  const userId = useAppSelector(selectUserDetails)?.user?._id;
  useBackPress({ onBackPress: () => void goBack() });

  const texts = pickRecord(allLanguageData, 'NeedHelpOnApp');
  // Labels come from the screen's own record, whereas the FAQ entries are read from the root of
  // the texts.
  const text = (key: string, fallback = '') => pickText(texts, key, fallback);
  const entries = faqEntries(allLanguageData);
  const groups = groupItem(entries);

  // New texts (another language) make the first entry's group active again; texts without
  // entries leave the choice as it was.
  const [choice, setChoice] = useState({ texts: allLanguageData, group: entries[0]?.Group ?? '' });
  // Setting state during render makes React run the component again before its children, so the
  // old group is never drawn with new texts. The second pass finds equal texts and stops. The
  // comparison is by identity: the texts object must stay the same between renders, and a fresh
  // copy with equal content also resets the group.
  if (choice.texts !== allLanguageData) {
    setChoice({ texts: allLanguageData, group: entries[0]?.Group ?? choice.group });
  }
  // Kept apart from the group, so switching chips or languages doesn't clear it. A single id means
  // that opening one question closes the other: with "1" open, pressing "3" holds "3", and
  // pressing "3" again holds nothing. Pressing an entry without an id closes whatever is open.
  const [openId, setOpenId] = useState<string | undefined>(FIRST_OPEN);

  // Asked once per opening, whatever the answer, so that a failing request never loops.
  const hasAsked = useRef(false);
  useEffect(() => {
    if (completedJobOrder || hasAsked.current) return;
    // Set before the dispatch, so that a rerun of the effect while the request is still running
    // finds it set.
    hasAsked.current = true;
    void dispatch(
      fetchJobOrder({
        assigned_user_id: userId,
        status: 'COMPLETED',
        constant: 'FETCH_COMPLETED_JOB_ORDER',
        mode: 'app',
      }),
    );
  }, [completedJobOrder, dispatch, userId]);

  // Undefined both before the reply and for an empty list; either way the whole order block stays
  // out. It is the newest order only as long as the list arrives newest first.
  const latest = completedJobOrder?.jobsList[0];
  const backIcon = text('LeftBackIcon');
  const supportIcon = text('SupportIcon');

  // The shell's own scrolling is off because the inner view scrolls. The support button is placed
  // after that view and positioned absolutely, so it stays in place while the content moves
  // beneath it.
  return (
    <ScreenShell
      header={
        <Header
          leftComponent={<NavigateBack iconUrl={backIcon} />}
          centerComponent={
            <Title
              text={text('Heading')}
              style={supportStyles.heading}
              accessibilityRole="header"
            />
          }
          align="center"
        />
      }
      isScrollable={false}
      testID="need-help"
    >
      <View style={styles.fill}>
        <ScrollView spaced={false}>
          {latest && (
            <View style={styles.orders} testID="need-help-orders">
              <Text style={styles.sectionTitle}>{text('OrderRelatedText', 'Order Related')}</Text>
              <OrderCard
                jobData={latest}
                event={() => void ClickEvents(EVENTS_NAME.help_with_project_chat)}
              />
              <Pressable
                onPress={() => {
                  // Neither promise is awaited, so navigation doesn't wait for the analytics event
                  // to be delivered.
                  void ClickEvents(EVENTS_NAME.help_with_orders_chat);
                  void navigate(ScreenNames.SupportHelp);
                }}
                accessibilityRole="button"
                style={styles.countCard}
              >
                <Text style={styles.countText}>
                  {`${text('HelpWithOrdersText', 'Help With Orders')} (${completedJobOrder?.count ?? ''})`}
                </Text>
              </Pressable>
            </View>
          )}
          <View style={styles.faq}>
            <Text style={styles.sectionTitle}>{text('Faqs')}</Text>
            <FaqChips
              groups={[...groups.keys()]}
              active={choice.group}
              onChoose={(group) => setChoice({ texts: allLanguageData, group })}
            />
            <FaqQuestions
              entries={groups.get(choice.group) ?? []}
              openId={openId}
              onToggle={(id) => setOpenId((held) => (held === id ? undefined : id))}
            />
            <View style={styles.underButton} />
          </View>
        </ScrollView>
        <ButtonField
          type="dark"
          title={text('PTVSupportButtonText', 'PTV Support')}
          titleStyle={styles.supportTitle}
          icon={
            <Icon
              source={supportIcon ? { uri: supportIcon } : undefined}
              size="md"
              tintColor={Colors.white}
            />
          }
          onPress={() => {
            void ClickEvents(EVENTS_NAME.PTVSupport_chat);
            void navigate(ScreenNames.ChatView);
          }}
          containerStyle={styles.support}
          testID="need-help-support"
        />
      </View>
    </ScreenShell>
  );
}

/**
 * The spacer of 80 at the end of the FAQ lets the last question scroll clear of the support
 * button, which floats 20 above the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  orders: { backgroundColor: Colors['gray-F9'], padding: 16 },
  sectionTitle: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'], marginBottom: 8 },
  countCard: { backgroundColor: Colors.white, borderRadius: 8, padding: 12, alignItems: 'center' },
  countText: { ...fontStyles.medium, fontSize: 12, color: Colors['gray-26'] },
  faq: { padding: 16 },
  underButton: { height: 80 },
  support: { position: 'absolute', bottom: 20, width: '88%', alignSelf: 'center' },
  supportTitle: { fontSize: 14, color: Colors.white },
});
