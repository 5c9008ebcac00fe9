/*
 * Shows support tickets from the store and asks for them page by page. The `ask` state drives the
 * loading: changing it runs the effect, which dispatches the fetch, and the rows then arrive
 * through the store. The reply itself is used just to learn whether the page failed or came back
 * empty. "More" reads that outcome to choose between repeating the offset and moving on. Rows and
 * the chat button both lead to the chat, with or without a job.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { fetchRecentTickets } from '@/api/support';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { Title } from '@/components/Title';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import type { SupportTicket } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import {
  BackButton,
  BUTTON_BORDER,
  MoreButton,
  MUTED,
  SupportFrame,
  supportStyles,
  TicketCard,
  TicketLoading,
  WayOnButton,
} from '@/screens/Private/shared/support';

/** Tickets asked for at a time; the offset grows by as many. */
const PAGE_SIZE = 3;

/** Which page to ask for; a retry of the same offset is a new request. */
type PageAsk = { offset: number; attempt: number };

/**
 * Registered as "supportHelpTicket": the seller's recent support tickets, three at a time with
 * "More"; each opens the chat about its job.
 */
export function SupportHelpTicket(_props: ScreenProps<typeof ScreenNames.SupportHelpTicket>) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  const { height } = useWindowDimensions();
  const details = useAppSelector(selectUserDetails);
  const tickets = useAppSelector((state) => state.Profile.fetchRecentTicketReducer);
  const userId = details?.user?._id;
  // Not sent with the request, but required before one is made: details without an account ask for
  // nothing.
  const entityId = details?.entity?.entity?._id;

  const [ask, setAsk] = useState<PageAsk>({ offset: 0, attempt: 0 });
  const [isExhausted, setIsExhausted] = useState(false);
  const [isMoreBusy, setIsMoreBusy] = useState(false);
  // A page that failed is asked for again by the next "More", not skipped.
  const hasFailed = useRef(false);

  // Runs again for each new `ask` object. The cleanup marks the earlier request as closed, so a
  // late reply cannot change the failure, exhausted or busy flags of a newer one or of an
  // unmounted screen.
  useEffect(() => {
    if (!userId || !entityId || isExhausted) return;
    let isOpen = true;
    void dispatch(fetchRecentTickets(ask.offset, PAGE_SIZE, userId)).then((reply) => {
      if (!isOpen) return;
      // An undefined reply stands for a failed request; an empty `data` array is a success and
      // must not cause a retry.
      hasFailed.current = reply === undefined;
      if (reply?.data.length === 0) setIsExhausted(true);
      setIsMoreBusy(false);
    });
    return () => {
      isOpen = false;
    };
  }, [dispatch, userId, entityId, ask, isExhausted]);

  // Chooses the next request from the last outcome. After offset 3 succeeds the next ask is offset
  // 6, attempt 0; after it fails, offset 3, attempt 1. The flag is read into a constant before it
  // is cleared, because the updater may run later.
  const handleMoreClick = () => {
    const isRetry = hasFailed.current;
    hasFailed.current = false;
    setAsk((held) =>
      isRetry
        ? { offset: held.offset, attempt: held.attempt + 1 }
        : { offset: held.offset + PAGE_SIZE, attempt: 0 },
    );
    // Without this the effect would return early after an empty page, and the button would stay
    // busy with no request under way.
    setIsExhausted(false);
    setIsMoreBusy(true);
  };

  const handleNavigate = (ticket: SupportTicket) => {
    const job = ticket.job_order_id;
    // Without a job id the chat is opened with no parameters, as the "Chat with us" button does.
    if (!job?._id) {
      void navigate(ScreenNames.ChatView);
      return;
    }
    void navigate(ScreenNames.ChatView, { job: { job_id: job._id, jobOrder_name: job.name } });
  };

  const list = tickets.data ?? [];
  let area;
  // The skeleton is for loads not started by "More"; during those the rows held so far stay in
  // view.
  if (tickets.isLoading && !isMoreBusy) {
    area = (
      <>
        <Title h4 text="Recent Tickets" style={supportStyles.label} />
        {Array.from({ length: 4 }, (_, index) => (
          <TicketLoading key={index} />
        ))}
        <View style={styles.spacer} />
      </>
    );
  } else if (list.length === 0) {
    area = (
      <View style={styles.empty} testID="tickets-empty">
        <Icon source={icons.ConversationIcon} size="xxxl" tintColor={BUTTON_BORDER} />
        <Title h2 text="No Recent Tickets" style={styles.emptyText} />
      </View>
    );
  } else {
    area = (
      <>
        <Title h4 text="Recent Tickets" style={supportStyles.label} />
        <View style={[supportStyles.box, { height: height * 0.35 }]} testID="tickets-box">
          <ScrollView spaced={false} style={styles.column}>
            {list.map((ticket, index) => (
              <TicketCard key={ticket._id ?? index} jobData={ticket} onPress={handleNavigate} />
            ))}
          </ScrollView>
          <MoreButton onPress={handleMoreClick} loading={isMoreBusy} />
        </View>
      </>
    );
  }

  return (
    <SupportFrame title="PTV Support" barText="Recent Tickets" testID="support-help-ticket">
      {area}
      <View style={supportStyles.raiseRow}>
        <Icon source={icons.ConversationIcon} size="md" />
        <Text style={supportStyles.raiseText}>Raise a Ticket</Text>
      </View>
      <WayOnButton
        title="Chat with us"
        onPress={() => void navigate(ScreenNames.ChatView)}
        testID="tickets-chat"
      />
      <BackButton />
    </SupportFrame>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 24 },
  empty: { alignItems: 'center', gap: 12 },
  emptyText: { color: MUTED },
  column: { backgroundColor: 'transparent' },
});
