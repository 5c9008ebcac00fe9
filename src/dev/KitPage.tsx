/*
 * Lays out the shared controls in one long scrolling page, grouped in titled sections that show
 * them in their normal, disabled, loading and error states. Presses on many of them write to a
 * short log at the top, which is how a control without a visible effect shows that it responded.
 * The page owns that log and the loader's flag, while inputs and toggles keep their own state in
 * separate components, so typing does not render the whole page again. Overlays, composites and
 * the explorer bring their own sections and state and stand at the end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { Badge } from '@/components/Badge';
import { ButtonField } from '@/components/ButtonField';
import { ButtonWithIcon } from '@/components/ButtonWithIcon';
import { ButtonWithoutIcon } from '@/components/ButtonWithoutIcon';
import { CheckboxField } from '@/components/CheckboxField';
import { DisplayText } from '@/components/DisplayText';
import { ErrorComponent } from '@/components/ErrorComponent';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { ImageCard } from '@/components/ImageCard';
import { Loader } from '@/components/Loader';
import { NavigateBack } from '@/components/NavigateBack';
import { PhoneNumber, type PhoneNumberChecker } from '@/components/PhoneNumber';
import { SafeAreaView } from '@/components/SafeAreaView';
import { ScrollView } from '@/components/ScrollView';
import { Skeleton } from '@/components/Skeleton';
import { Switch } from '@/components/Switch';
import { SwitchV2 } from '@/components/SwitchV2';
import { TextInput } from '@/components/TextInput';
import { Title } from '@/components/Title';
import { ValidationMessage } from '@/components/ValidationMessage';
import { Colors, globalStyles } from '@/theme';
import { KitColors, KitIcons, KitImages } from './KitAssets';
import { KitComposites } from './KitComposites';
import { KitExplorer } from './KitExplorer';
import { KitOverlays } from './KitOverlays';

/**
 * The row style wraps, so the three buttons of one type move to a second line on a narrow screen
 * instead of overflowing. The skeleton column has a fixed height so that the placeholders have a
 * bounded space to fill.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors['gray-ee'] },
  sectionTitle: { marginBottom: 12 },
  label: { fontSize: 11, color: Colors['gray-48'], marginTop: 10, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  dark: { backgroundColor: '#030303', padding: 12, borderRadius: 8 },
  skeletonColumn: { height: 120 },
  log: { fontSize: 12, color: Colors['gray-26'], marginTop: 6 },
  button: { marginBottom: 8 },
});

/**
 * The id becomes the test id with a prefix, so 'inputs' is found as kit-inputs. Ids therefore have
 * to be distinct, and must not match the ones that the overlays, composites and explorer set for
 * themselves.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-${id}`}>
      <Title h1 typeface="bold" text={title} h1Style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * Small grey caption that names the variants drawn below it, in the order in which they appear.
 */
function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The undefined entry stands for leaving the type out, which shows the control's own default. The
 * const assertion keeps the literal types, so that each entry can be passed as the button's type;
 * a plain array would widen them to string.
 */
const BUTTON_TYPES = [
  undefined,
  'bordered',
  'bordered-primary',
  'clear',
  'dark',
  'secondary',
  'learn',
  'upgrade',
] as const;

/**
 * Takes the page's log instead of keeping one, so presses here appear in the same list as those of
 * the headers and badges.
 */
function Buttons({ log }: { log: (text: string) => void }) {
  return (
    <>
      {BUTTON_TYPES.map((type) => {
        // Turns the undefined type into a usable name, which serves as React key, caption, title
        // and log text: undefined logs 'pressed default' and 'dark' logs 'pressed dark'.
        const name = type ?? 'default';
        // The disabled and loading buttons log a bare 'pressed' without a name, so that line in
        // the log tells that one of them let a press through. The clear type gets an explicit
        // title colour; the others keep their own.
        return (
          <View key={name}>
            <Label text={`ButtonField ${name}: normal, disabled, loading`} />
            <View style={styles.row}>
              <ButtonField
                type={type}
                title={name}
                onPress={() => log(`pressed ${name}`)}
                titleStyle={type === 'clear' ? { color: Colors['gray-26'] } : undefined}
              />
              <ButtonField type={type} title="Disabled" disabled onPress={() => log('pressed')} />
              <ButtonField type={type} title="Loading" loading onPress={() => log('pressed')} />
            </View>
          </View>
        );
      })}
      <Label text="ButtonField: style only disabled, icon right, own gradient" />
      <View style={styles.row}>
        <ButtonField
          title="Greyed, still works"
          showDisableStyleOnly
          onPress={() => log('pressed greyed')}
        />
        <ButtonField
          type="dark"
          title="Continue"
          iconRight
          icon={<Icon source={icons.ArrowRight} size="md" tintColor={Colors.white} />}
          onPress={() => log('pressed continue')}
        />
        <ButtonField
          title="Own colours"
          background={['#4361EE', '#4895EF']}
          onPress={() => log('pressed own')}
        />
      </View>
      <Label text="ButtonWithIcon" />
      <ButtonWithIcon
        title="Continue with Google"
        leftIcon={icons.Google}
        rightIcon={icons.RightArrow}
        rightIconStyle={{ tintColor: Colors['gray-26'] }}
        onButtonClicked={() => log('pressed Google')}
      />
      <ButtonWithIcon title="Disabled" leftIcon={icons.Email} disabled />
      <Label text="ButtonWithoutIcon: normal, loading" />
      <ButtonWithoutIcon
        title="Try again"
        buttonContainer={{ backgroundColor: Colors['gray-F3'] }}
        onButtonClicked={() => log('pressed try again')}
      />
      <ButtonWithoutIcon
        title="Sending"
        loading
        buttonContainer={{ backgroundColor: Colors['gray-F3'] }}
      />
    </>
  );
}

/**
 * The first text field and the first phone field report to state, and the remaining ones are fixed
 * examples of a look or an error.
 */
function Inputs() {
  const [name, setName] = useState('');
  // Fed by the field's isFocused prop, which takes a callback here and not a boolean. The line
  // under the field prints it, so focus and blur can be checked by eye.
  const [focus, setFocus] = useState(false);
  const [phone, setPhone] = useState('');
  // The checker is itself a function, and a React state setter calls a function it receives as an
  // updater. What is stored is therefore that call's result, so a checker has to be wrapped in a
  // function that returns it. Null means that none has been handed over yet.
  const [checker, setChecker] = useState<PhoneNumberChecker | null>(null);
  // Both a number and a checker are needed; with either missing the result is false and the
  // checker is not called. An empty number never shows as invalid, because the text below then
  // reads 'no number yet'.
  const valid = phone && checker ? checker(phone) : false;
  // An error example needs three matching parts: the name, an entry under that name in errors, and
  // true under it in touched. The email field uses 'email' for all three and the phone field
  // 'phone'. Renaming one of them alone would break the match.
  return (
    <>
      <TextInput
        label="Box (default)"
        placeholder="Your name"
        value={name}
        onChangeText={setName}
        isFocused={setFocus}
        accessibilityLabel="Box field"
      />
      <Text style={styles.log}>{focus ? 'focused' : 'not focused'}</Text>
      <TextInput label="Rounded" rounded placeholder="Rounded field" />
      <TextInput label="Underline" bordered placeholder="Underline field" />
      <TextInput
        label="With an error"
        rounded
        name="email"
        value="not-an-email"
        errors={{ email: 'Enter a valid email' }}
        touched={{ email: true }}
      />
      <TextInput label="Disabled" rounded disabled value="Read only" />
      <PhoneNumber
        label="Phone number"
        placeholder="Phone number"
        defaultCode="IN"
        onChangeFormattedText={setPhone}
        setIsValid={setChecker}
      />
      <Text style={styles.log} testID="kit-phone-validity">
        {phone ? `${phone} is ${valid ? 'valid' : 'not valid'}` : 'no number yet'}
      </Text>
      <PhoneNumber label="Secondary, square" variant="secondary" square defaultCode="US" />
      <PhoneNumber
        label="With an error"
        defaultCode="GB"
        name="phone"
        errors={{ phone: 'Enter a valid number' }}
        touched={{ phone: true }}
        disableArrowIcon
      />
      <Label text="ValidationMessage: error, normal, other; centred and not" />
      <ValidationMessage type="error" message="An error" />
      <ValidationMessage type="normal" message="A note" />
      <ValidationMessage message="Anything else" centered={false} />
    </>
  );
}

/**
 * Each row pairs controls that can be operated with fixed ones, whose value is a constant and
 * which have no handler.
 */
function Toggles() {
  const [isTicked, setIsTicked] = useState(true);
  const [isOn, setIsOn] = useState(false);
  // The setter is passed straight to onValueChange, so this switch hands over the new value
  // itself. The check box and the first switch only report a press, and their handlers work out
  // the new value by flipping the old one.
  const [isOnV2, setIsOnV2] = useState(true);
  // The fixed controls still carry accessibility labels, since the switches have no title of their
  // own to be told apart by.
  return (
    <>
      <View style={styles.row}>
        <CheckboxField
          checked={isTicked}
          onPress={() => setIsTicked((v) => !v)}
          title="I accept the terms"
        />
        <CheckboxField checked={false} title="Unticked" />
      </View>
      <View style={styles.row}>
        <Switch
          checked={isOn}
          onPress={() => setIsOn((v) => !v)}
          accessibilityLabel="Notifications"
        />
        <Switch checked accessibilityLabel="On" />
        <Switch checked disabled accessibilityLabel="On, locked" />
        <Switch checked={false} disabled accessibilityLabel="Off, locked" />
      </View>
      <View style={styles.row}>
        <SwitchV2 value={isOnV2} onValueChange={setIsOnV2} accessibilityLabel="Auto backup" />
        <SwitchV2 value={false} accessibilityLabel="Off" />
        <SwitchV2 value disabled accessibilityLabel="On, disabled" />
      </View>
    </>
  );
}

/** Development page that shows the shared controls in their states. */
export function KitPage() {
  // Newest line first. Joined with dots in the log text, which shows 'Press a control' until
  // something has been logged.
  const [lines, setLines] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Keeps three lines: after pressing Shoes, continue and own, a press on Google drops Shoes from
  // the end. Building on the previous list keeps both lines when two calls fall in the same
  // render.
  const log = (text: string) => setLines((prev) => [text, ...prev].slice(0, 3));

  // Nothing else on the page turns the loader off, so this timer is what ends it, 1.5 seconds
  // after the button sets the flag.
  useEffect(() => {
    // Also runs on mount and after the timer has cleared the flag; in both cases there is nothing
    // to schedule.
    if (!isLoading) return;
    const timer = setTimeout(() => setIsLoading(false), 1500);
    // Cancels the pending timer when the page unmounts, so that it does not set state on a page
    // that is gone.
    return () => clearTimeout(timer);
  }, [isLoading]);

  // The log stands above the sections inside the scroll view, so it scrolls away with them. The
  // last three blocks are not wrapped in Section because they draw their own title and test id;
  // wrapping them would double the heading and the border. The overlays keep a separate log, so
  // their events do not push presses out of this one.
  return (
    <SafeAreaView>
      <Header
        leftComponent={<NavigateBack onPress={() => log('pressed back')} />}
        centerComponent={<Title h2 typeface="bold" text="Control kit" accessibilityRole="header" />}
        align="center"
      />
      <ScrollView testID="kit-page" contentContainerStyle={styles.page}>
        <Text style={styles.log} testID="kit-log">
          {lines.join(' · ') || 'Press a control'}
        </Text>

        <Section id="text" title="Texts">
          <Title h1 text="Heading 1" />
          <Title h2 text="Heading 2" />
          <Title h3 text="Heading 3, grey" />
          <Title h4 text="Heading 4, grey" />
          <Title h3 typeface="medium" text="h3 in medium" />
          <Title h3 typeface="bold" text="h3 in bold" h3Style={{ color: Colors['gray-26'] }} />
          <Title text="No level: platform text" style={globalStyles.description} />
          <DisplayText
            fontType="Light"
            text="Light "
            subText="and a bold tail"
            subTextStyle={{ fontFamily: 'Objectivity-Bold' }}
          />
          <DisplayText fontType="Medium" text="Medium display text" />
        </Section>

        <Section id="headers" title="Headers">
          <Header
            leftComponent={<NavigateBack onPress={() => log('pressed back')} />}
            centerComponent={<Title h3 text="Bordered light header" />}
            rightComponent={<Icon source={icons.MoreIcon} />}
            align="center"
          />
          <Header
            type="dark"
            leftComponent={<NavigateBack type="dark" onPress={() => log('pressed dark back')} />}
            centerComponent={<Title h3 text="Dark header" h3Style={{ color: Colors.white }} />}
          />
        </Section>

        <Section id="feedback" title="Badges and feedback">
          <View style={styles.row}>
            <Badge text="Shoes" onPress={() => log('pressed Shoes')} />
            <Badge text="Selected" selected icon={icons.CheckIcon} />
            <Badge text="Disabled" disabled onPress={() => log('pressed disabled badge')} />
          </View>
          <View style={[styles.row, styles.dark, { marginTop: 8 }]}>
            <Badge type="dark" text="Dark" rightIcon={icons.CrossIcon} />
            <Badge type="dark" text="Dark disabled" disabled rightIcon={icons.CrossIcon} />
          </View>
          <Label text="ImageCard (contain), (stretch)" />
          <View style={styles.row}>
            <ImageCard imgSrc={images.ShoesImage} />
            <ImageCard imgSrc={images.FurnitureImage} resizeMode="stretch" />
          </View>
          <Label text="Skeleton ×3" />
          <View style={styles.skeletonColumn}>
            <Skeleton count={3} />
          </View>
          <Label text="ErrorComponent" />
          <ErrorComponent
            image={images.noResultNew}
            imageWidth={160}
            imageHeight={120}
            title="No results"
            subTitle="Try a different search"
            buttonTitle="Go back"
            onPress={() => log('pressed go back')}
          />
          <ButtonField
            title="Show the loader"
            containerStyle={styles.button}
            onPress={() => setIsLoading(true)}
          />
          <Loader loading={isLoading} />
        </Section>

        <Section id="buttons" title="Buttons">
          <Buttons log={log} />
        </Section>

        <Section id="inputs" title="Inputs">
          <Inputs />
        </Section>

        <Section id="toggles" title="Check boxes and switches">
          <Toggles />
        </Section>

        <Section id="colors" title="Colours">
          <KitColors />
        </Section>

        <Section id="icons" title="Icons">
          <KitIcons />
        </Section>

        <Section id="images" title="Images">
          <KitImages />
        </Section>
        <KitOverlays />
        <KitComposites />
        <KitExplorer />
      </ScrollView>
    </SafeAreaView>
  );
}
