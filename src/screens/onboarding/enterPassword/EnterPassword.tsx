/*
 * Draws a form with one password field and hands the submitted text to the hook that signs in. The
 * route values become a link object that feeds both the byline and the sign-in, while the form
 * library holds the text and its touched and submitted flags. The rule message is worked out at
 * each drawing and decides both the error text and whether Done can be pressed. A submit shows the
 * loader until the sign-in ends; moving to another screen and showing refusals are the hook's
 * part.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { ButtonField } from '@/components/ButtonField';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { ScreenShell } from '@/components/ScreenShell';
import { TextInput } from '@/components/TextInput';
import { Title } from '@/components/Title';
import { ruleMessage } from '@/core/forms';
import { ScreenNames, useRoute, type ScreenProps } from '@/core/navigation';
import { pickText, useLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';
import { passwordLinkOf } from './passwordLink';
import {
  PASSWORD_MAX_LENGTH,
  passwordLoginInitialValues,
  passwordLoginSchema,
  type PasswordLoginValues,
} from './passwordLoginSchema';
import { usePasswordSignIn } from './usePasswordSignIn';

/**
 * Registered as "passwordScreen", opened by a link only: a known seller signs in with a
 * password, or a guest merges into that seller's account.
 */
export function EnterPassword(_props: ScreenProps<typeof ScreenNames.passwordScreen>) {
  const { params } = useRoute<typeof ScreenNames.passwordScreen>();
  // Kept while the params stay the same, since the sign-in callbacks depend on this object and a
  // new one at each drawing would rebuild them.
  const link = useMemo(() => passwordLinkOf(params), [params]);
  const { languageData } = useLanguage();
  const signIn = usePasswordSignIn(link);
  const [isHidden, setHidden] = useState(true);
  const [isLoading, setLoading] = useState(false);

  const { control, handleSubmit, formState } = useForm<PasswordLoginValues>({
    defaultValues: passwordLoginInitialValues,
    resolver: yupResolver(passwordLoginSchema),
    mode: 'onChange',
  });
  const { field, fieldState } = useController({ name: 'password', control });
  // Judged from the text as it stands: the form's own verdict may come a change late.
  const message = ruleMessage(passwordLoginSchema, { password: field.value });
  const isChanged = field.value !== passwordLoginInitialValues.password;
  // An empty field has a message from the first drawing on; this holds it back until the field has
  // been left or the form submitted.
  const isShown = fieldState.isTouched || formState.isSubmitted;

  // The handler runs only when the schema passes. That matters for the keyboard's submit key,
  // which calls this too and is not stopped by a disabled Done button.
  const onSubmit = handleSubmit(async ({ password }) => {
    setLoading(true);
    try {
      await signIn(password);
    } finally {
      // Also runs when the sign-in throws, for instance on a failed storage write, so the loader
      // cannot stay up over the form.
      setLoading(false);
    }
  });

  return (
    <ScreenShell
      header={<Header bordered={false} leftComponent={<NavigateBack />} />}
      testID={ScreenNames.passwordScreen}
    >
      <View style={styles.body}>
        <Title h1 text={pickText(languageData, 'textHeader')} h1Style={styles.heading} />
        <Title
          text={`${pickText(languageData, 'textByline')} ${link.email}`}
          style={styles.byline}
        />
        <TextInput
          rounded
          name="password"
          label={pickText(languageData, 'textAboveTextbox')}
          placeholder={pickText(languageData, 'placeholderText')}
          accessibilityLabel={pickText(languageData, 'textAboveTextbox') || 'Password'}
          maxLength={PASSWORD_MAX_LENGTH}
          secureTextEntry={isHidden}
          autoCapitalize="none"
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onSubmitEditing={() => void onSubmit()}
          errors={{ password: message }}
          touched={{ password: isShown }}
          rightIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
              onPress={() => setHidden((hidden) => !hidden)}
            >
              <Icon
                source={isHidden ? icons.EyeOffIcon : icons.EyeIcon}
                size="mdl"
                tintColor="#262626"
              />
            </Pressable>
          }
        />
        <ButtonField
          title="Done"
          onPress={() => void onSubmit()}
          disabled={!isChanged || message !== undefined}
          containerStyle={styles.button}
        />
      </View>
      <Loader loading={isLoading} />
    </ScreenShell>
  );
}

/**
 * The font styles are spread first so that the entries after them win, such as the byline's size
 * of 14.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  heading: { ...fontStyles.bold, color: Colors['gray-26'] },
  byline: {
    ...fontStyles.regular,
    fontSize: 14,
    color: Colors['gray-26-99'],
    marginTop: 8,
    marginBottom: 24,
  },
  button: { marginTop: 24 },
});
