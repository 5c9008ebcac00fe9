import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonField } from '@/components/ButtonField';
import { ScreenShell } from '@/components/ScreenShell';
import { Text } from '@/components/Text';
import { Colors, fontStyles } from '@/theme';

export type ResultLayoutProps = {
  /** The success disc or the failure picture. */
  picture: ReactNode;
  /** The large title under the picture; none leaves it out. */
  title?: string;
  titleColor: string;
  /** The buttons at the bottom, each `ResultButton`. */
  buttons: ReactNode;
  testID: string;
  children?: ReactNode;
};

/**
 * The frame of a payment result screen: no header, the picture and the title centred with what
 * follows them, and the buttons at the bottom.
 */
export function ResultLayout({
  picture,
  title,
  titleColor,
  buttons,
  testID,
  children,
}: ResultLayoutProps) {
  return (
    <ScreenShell
      header={false}
      bodyStyle={styles.body}
      testID={testID}
      footer={<View style={styles.footer}>{buttons}</View>}
    >
      {picture}
      {title ? (
        <Text style={[styles.title, { color: titleColor }]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </ScreenShell>
  );
}

export type ResultButtonProps = {
  title: string;
  onPress: () => void;
  loading?: boolean;
  /** A red title and border on light grey, for paying again. */
  isWarning?: boolean;
};

/** A bordered button across 95 % of a result screen's width. */
export function ResultButton({ title, onPress, loading, isWarning = false }: ResultButtonProps) {
  return (
    <ButtonField
      type="bordered"
      title={title}
      loading={loading}
      onPress={onPress}
      containerStyle={styles.button}
      {...(isWarning
        ? {
            background: [Colors['gray-F3'], Colors['gray-F3']],
            buttonStyle: styles.warning,
            titleStyle: styles.warningTitle,
          }
        : {})}
    />
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    ...fontStyles.bold,
    fontSize: 22,
    lineHeight: 30,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  footer: { gap: 12, marginBottom: 16 },
  button: { width: '95%', alignSelf: 'center' },
  warning: { borderColor: Colors['red-48'] },
  warningTitle: { color: Colors['red-48'] },
});
