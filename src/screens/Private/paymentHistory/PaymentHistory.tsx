import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { DownloadFile } from '@/api/myWork';
import { getPaymentHistory } from '@/api/payments';
import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { ErrorComponent } from '@/components/ErrorComponent';
import { ScreenShell } from '@/components/ScreenShell';
import { Skeleton } from '@/components/Skeleton';
import { FrontEndMessages, Toaster } from '@/core/messages';
import { ScreenNames, useNavigation, type ScreenProps } from '@/core/navigation';
import type { PaymentHistoryItem } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector } from '@/core/store';
import { pickText, useLanguage } from '@/core/texts';
import { device } from '@/platform/device';
import { RefreshControl } from '@/platform/pullToRefresh';
import { Colors } from '@/theme';
import { ownField } from '@/utils/ownField';
import { useLatest } from '@/utils/useLatest';
import { PaymentHistoryCard, type PaymentHistoryTexts } from './PaymentHistoryCard';

const PAGE_SIZE = 20;

const keyOf = (item: PaymentHistoryItem, index: number) => item._id ?? `#${index}`;

const warn = () => Toaster.warning(FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE());

/** The screen's list: what it shows and how far it has asked. */
type Rows = { rows: PaymentHistoryItem[]; isEnd: boolean };

/**
 * Registered as "PaymentHistory": the account's payments, 20 a page as the seller scrolls, with
 * pull to refresh; on Android each card opens its receipt and downloads its invoice. The rows
 * are the screen's own and start afresh at each opening.
 */
export function PaymentHistory(_props: ScreenProps<typeof ScreenNames.PaymentHistory>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { allLanguageData } = useLanguage();
  const details = useAppSelector(selectUserDetails);
  const entityId = details?.entity.entity?._id;
  const userId = details?.user._id;
  const isLoading = useAppSelector((state) => state.PaymentHistory.getPaymentHistory.isLoading);

  const [list, setList] = useState<Rows>({ rows: [], isEnd: false });
  // Read and moved at once by the calls below, which a scroll may make before a new drawing.
  const offset = useRef(0);
  const isEnd = useRef(false);
  const isAsking = useRef(false);
  // A refresh outdates the pages asked before it: their replies are dropped.
  const generation = useRef(0);

  const loadPage = async (skip: number) => {
    if (isEnd.current) return;
    const ours = generation.current;
    isAsking.current = true;
    const body = await dispatch(
      getPaymentHistory({
        entity_id: entityId,
        skip,
        limit: PAGE_SIZE,
        params: { assigned_user_id: userId, status: 'ALL' },
      }),
    );
    if (ours !== generation.current) return;
    isAsking.current = false;
    // A failed page (no body) ends the paging as an empty one does, without a word.
    const page = body?.data ?? [];
    if (page.length === 0) {
      isEnd.current = true;
      setList((held) => ({ ...held, isEnd: true }));
    } else {
      setList((held) => ({ ...held, rows: [...held.rows, ...page] }));
    }
  };

  const latest = useLatest(loadPage);
  useEffect(() => {
    void latest.current(0);
    // Replies that come after the seller left change nothing.
    return () => void (generation.current += 1);
  }, [latest]);

  const loadMore = () => {
    // One page at a time, so that pages are appended in the order asked.
    if (isEnd.current || isAsking.current) return;
    offset.current += PAGE_SIZE;
    void loadPage(offset.current);
  };

  const refresh = () => {
    generation.current += 1;
    offset.current = 0;
    isEnd.current = false;
    setList({ rows: [], isEnd: false });
    void loadPage(0);
  };

  const openReceipt = (item: PaymentHistoryItem) => {
    if (!item.stripe_receipt_url) {
      warn();
      return;
    }
    void navigation.navigate(ScreenNames.ViewInvoice, { invoice: item.stripe_receipt_url });
  };

  // The download tells the seller how it went with its own toasts, a missing address included.
  const openInvoice = (item: PaymentHistoryItem) => {
    if (item.invoice_available)
      void DownloadFile({ url: item.invoice_pdf ?? '', extension: 'pdf' });
    else openReceipt(item);
  };

  const group = ownField(allLanguageData, 'PaymentHistoryApp');
  const hasGroup = group !== undefined && group !== null;
  const downloadIcon = pickText(group, 'DownloadIcon');
  const texts: PaymentHistoryTexts = {
    PayPerUseText: pickText(group, 'PayPerUseText', 'Pay per Use'),
    CreditsText: pickText(group, 'CreditsText', 'Credits'),
    OrderID: pickText(group, 'OrderID', 'Order ID'),
    PaymentReceiptCTA: pickText(group, 'PaymentReceiptCTA', 'Payment receipt'),
    InvoiceCTA: pickText(group, 'InvoiceCTA', 'Invoice'),
    downloadIcon: downloadIcon ? { uri: downloadIcon } : hasGroup ? undefined : icons.DownloadIcon,
  };
  const hasButtons = device.getPlatform() !== 'ios';
  const { rows } = list;
  const isFirstLoading = isLoading && rows.length === 0 && !list.isEnd;

  return (
    <ScreenShell
      title={pickText(group, 'Heading', 'Payment History')}
      back={{ iconUrl: pickText(group, 'BackIcon') }}
      isScrollable={false}
      testID="payment-history"
    >
      {isFirstLoading ? (
        <View style={styles.skeleton} testID="payment-history-loading">
          <Skeleton count={4} height={110} />
        </View>
      ) : (
        <FlatList
          testID="payment-history-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <PaymentHistoryCard
              item={item}
              texts={texts}
              hasButtons={hasButtons}
              onReceipt={openReceipt}
              onInvoice={openInvoice}
            />
          )}
          initialNumToRender={PAGE_SIZE}
          onEndReachedThreshold={0.1}
          onEndReached={loadMore}
          refreshControl={
            <RefreshControl
              // The indicator goes as soon as the first page is asked for, not when it answers.
              refreshing={false}
              onRefresh={refresh}
              tintColor={Colors.primary}
              testID="payment-history-refresh"
            />
          }
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            list.isEnd && !isLoading ? (
              <View style={styles.empty} testID="payment-history-empty">
                <ErrorComponent
                  image={images.noResultNew}
                  title={pickText(group, 'NoResultsText', 'No Results')}
                  subTitle={pickText(
                    group,
                    'SorryText',
                    'Sorry we couldn’t find any result. Please purchase a plan first.',
                  )}
                />
              </View>
            ) : null
          }
        />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: 16 },
  list: { padding: 16, gap: 12, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 50 },
});
