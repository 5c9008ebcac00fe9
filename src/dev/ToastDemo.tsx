import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FrontEndMessages } from '@/core/messages/FrontEndMessages';
import { Toaster, ToastType } from '@/core/messages/Toaster';
import { ToastNotifier } from '@/core/messages/ToastNotifier';
import { NavigationProvider } from '@/core/navigation';
import { AppStorage } from '@/core/storage';
import { selectSecondaryScreenTexts, store, useAppSelector } from '@/core/store';
import { pickText, useLanguage, useLanguageInit } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';

const ROUTE = { name: 'Camera' };
const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'hi', label: 'हिन्दी' },
];

const TOASTS: { kind: ToastType; text: () => string }[] = [
  { kind: ToastType.SUCCESS, text: FrontEndMessages.COPIED_TO_CLIPBOARD_ONLY },
  { kind: ToastType.ERROR, text: FrontEndMessages.SOMETHING_WENT_WRONG_MESSAGE },
  { kind: ToastType.WARNING, text: FrontEndMessages.PLAN_SUBSCRIBED_ALREADY },
  { kind: ToastType.SUCCESS_V2, text: FrontEndMessages.BILLING_UPDATED },
  { kind: ToastType.ERROR_V2, text: FrontEndMessages.SOMETHING_WENT_WRONG },
];

function DemoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Broken(): never {
  throw new Error('This panel cannot draw');
}

function DemoBody() {
  const { status, restart } = useLanguageInit();
  const { languageData, fetchLanguageData } = useLanguage('Camera');
  // Drawn again when the messages document changes, so the sample follows the language.
  const _messages = useAppSelector((state) =>
    selectSecondaryScreenTexts(state, 'ErrorMessageScreen'),
  );
  const [isBroken, setIsBroken] = useState(false);

  const switchTo = (language: (typeof LANGUAGES)[number]) => {
    void AppStorage.setLanguage(language);
    fetchLanguageData(language.value);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="toast-demo">
      <Text accessibilityRole="header" style={styles.title}>
        Texts, messages and toasts
      </Text>
      <Text testID="texts-status" style={styles.line}>
        Texts: {status}
      </Text>
      {status === 'failed' ? <DemoButton label="Load texts again" onPress={restart} /> : null}
      <View style={styles.card}>
        <Text testID="texts-heading" style={styles.heading}>
          {pickText(languageData, 'productSelectorText')}
        </Text>
        <Text testID="texts-placeholder" style={styles.line}>
          {pickText(languageData, 'placeholderText')}
        </Text>
        <Text testID="texts-message" style={styles.line}>
          {FrontEndMessages.COPIED_TO_CLIPBOARD_ONLY()}
        </Text>
      </View>
      <Text style={styles.section}>Language</Text>
      <View style={styles.row}>
        {LANGUAGES.map((language) => (
          <DemoButton
            key={language.value}
            label={language.label}
            onPress={() => switchTo(language)}
          />
        ))}
      </View>
      <Text style={styles.section}>Toasts</Text>
      <View style={styles.row}>
        {TOASTS.map(({ kind, text }) => (
          <DemoButton key={kind} label={`Show ${kind}`} onPress={() => Toaster[kind](text())} />
        ))}
      </View>
      <Text style={styles.section}>A screen that fails to draw</Text>
      <View style={styles.boundary}>
        <ErrorBoundary>
          {isBroken ? (
            <Broken />
          ) : (
            <DemoButton label="Break this panel" onPress={() => setIsBroken(true)} />
          )}
        </ErrorBoundary>
      </View>
    </ScrollView>
  );
}

/** Development page: the texts load, a language change, each toast kind and the error page. */
export function ToastDemo() {
  return (
    <Provider store={store}>
      <NavigationProvider componentId="ToastDemo" route={ROUTE}>
        <View style={styles.root}>
          <DemoBody />
          <ToastNotifier />
        </View>
      </NavigationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 16, paddingBottom: 120 },
  title: { ...fontStyles.bold, fontSize: 20, color: Colors['gray-26'], marginBottom: 8 },
  section: {
    ...fontStyles.medium,
    fontSize: 14,
    color: Colors['gray-26'],
    marginTop: 20,
    marginBottom: 8,
  },
  line: { ...fontStyles.regular, fontSize: 14, color: Colors['gray-32'], marginTop: 4 },
  heading: { ...fontStyles.medium, fontSize: 16, color: Colors['gray-16'] },
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors['gray-88'],
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors['gray-26'],
  },
  buttonText: { ...fontStyles.medium, fontSize: 13, color: Colors.white },
  boundary: {
    height: 520,
    borderWidth: 1,
    borderColor: Colors['gray-88'],
    borderRadius: 8,
    overflow: 'hidden',
  },
});
