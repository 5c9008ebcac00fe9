import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { images } from '@/assets/images';
import { FrontEndMessages } from '@/core/messages';
import { Colors, globalStyles } from '@/theme';
import { ErrorComponent } from '../ErrorComponent';
import { Header } from '../Header';
import { NavigateBack, type NavigateBackProps } from '../NavigateBack';
import { SafeAreaView, type SafeAreaViewProps } from '../SafeAreaView';
import { ScrollView } from '../ScrollView';
import { Title } from '../Title';

/** What a failed screen shows: its texts and the retry, which starts the load again. */
export type ScreenShellError = {
  title?: string;
  message?: string;
  /** The retry button's title. */
  retryTitle?: string;
  onRetry: () => void;
};

/** What a screen without content shows. */
export type ScreenShellEmpty = { image?: ImageSourcePropType; title?: string; message?: string };

export type ScreenShellProps = {
  /** The header's title. */
  title?: string;
  /** The back control at the header's left (`false`: none); by default it goes back a screen. */
  back?: NavigateBackProps | false;
  /** Drawn at the header's right. */
  headerRight?: ReactNode;
  /** In place of the whole standard header. */
  header?: ReactNode;
  /** The body scrolls (the default) or stays fixed, for screens that lay out lists themselves. */
  isScrollable?: boolean;
  /** Below the body, outside the scroll: the screen's main actions. Shown with the content. */
  footer?: ReactNode;
  /** A spinner in place of the body while the first content loads. */
  isLoading?: boolean;
  /** The failure in place of the body, with a retry; the header's back control stays. */
  error?: ScreenShellError | null;
  /** The empty state in place of the body, when set and there is nothing to show. */
  empty?: ScreenShellEmpty | null;
  variant?: SafeAreaViewProps['variant'];
  /** The content of a tab, above the tab bar (which keeps the bottom inset). */
  bottomTab?: boolean;
  /** The scrolling body keeps 16 at each side (the default); false lets rows reach the edges. */
  isSpaced?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const DEFAULT_ERROR_TITLE = 'Something went wrong';
const DEFAULT_RETRY_TITLE = 'Try Again';

/**
 * The frame every screen composes: the safe area, the header with its back control and title,
 * a scrolling or fixed body and a footer slot. While loading, after a failure and without
 * content it shows one of three states in place of the body, so no screen leaves the seller
 * without a way on.
 */
export function ScreenShell({
  title,
  back = {},
  headerRight,
  header,
  isScrollable = true,
  footer,
  isLoading = false,
  error,
  empty,
  variant,
  bottomTab = false,
  isSpaced = true,
  bodyStyle,
  testID,
  children,
}: ScreenShellProps) {
  const standardHeader = (
    <Header
      leftComponent={back === false ? undefined : <NavigateBack {...back} />}
      centerComponent={
        title ? <Title h3 typeface="medium" text={title} accessibilityRole="header" /> : undefined
      }
      rightComponent={headerRight}
      align="center"
    />
  );

  let state: ReactNode = null;
  if (isLoading) {
    state = <ActivityIndicator size="large" color={Colors.primary} testID="screen-loading" />;
  } else if (error) {
    state = (
      <ErrorComponent
        image={images.somethingWentWrong}
        title={error.title ?? DEFAULT_ERROR_TITLE}
        subTitle={error.message ?? FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE()}
        buttonTitle={error.retryTitle ?? DEFAULT_RETRY_TITLE}
        onPress={error.onRetry}
      />
    );
  } else if (empty) {
    state = (
      <ErrorComponent
        image={empty.image ?? images.noResultNew}
        title={empty.title}
        subTitle={empty.message}
      />
    );
  }

  const body = state ? (
    <View style={[styles.centre, bodyStyle]}>{state}</View>
  ) : isScrollable ? (
    <ScrollView spaced={isSpaced} contentContainerStyle={bodyStyle}>
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, bodyStyle]}>{children}</View>
  );

  return (
    <SafeAreaView
      variant={variant}
      bottomTab={bottomTab}
      style={globalStyles.safeAreaViewStyle}
      testID={testID}
    >
      {header ?? standardHeader}
      {body}
      {state ? null : footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
