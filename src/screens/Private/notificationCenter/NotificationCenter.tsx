/*
 * Draws the notification settings held in the store and turns presses into updates. On mount it
 * asks the backend for the settings; after that the store is both what the screen shows and what a
 * press starts from. A press writes its result to the store first and then queues the request,
 * whose reply decides between a success message and a step back. Refs hold what must outlive a
 * render without causing one: the queue of requests and the number of the latest press.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  getNotification,
  notificationUpdateBody,
  toggleNotificationSwitch,
  UpdateNotification,
  type NotificationOwner,
} from '@/api/notification';
import { ButtonField } from '@/components/ButtonField';
import { ScreenShell } from '@/components/ScreenShell';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import type { ScreenNames, ScreenProps } from '@/core/navigation';
import { FrontEndMessages, Toaster } from '@/core/messages';
import type { NotificationSettings } from '@/core/records';
import { selectUserDetails, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { pickText, useSecondaryLanguage } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';

/** Which flag a press turns over. */
export const ToggleKind = Object.freeze({
  TOGGLE_SWITCH: 'TOGGLE_SWITCH',
  TOGGLE_DAY_TO_PROJECT: 'TOGGLE_DAY_TO_PROJECT',
});
/**
 * Shares its name with the object above, so one import gives both the values and the union of
 * their strings.
 */
export type ToggleKind = (typeof ToggleKind)[keyof typeof ToggleKind];

const DESCRIPTION =
  "We'll always keep you updated with order related information, you can choose frequency of recurring these notification.";

/**
 * Used while the store holds no settings. Both flags are then undefined, which draws as off, and a
 * first press of the switch gives !undefined, that is true.
 */
const NO_SETTINGS: NotificationSettings = {};

/**
 * The order notifications: on or off, and while on, per project or once a day. A change shows
 * at once and is sent whole; one the backend does not take goes back, unless a later press has
 * changed the settings since.
 */
export function NotificationCenter(_props: ScreenProps<typeof ScreenNames.NotificationCenter>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const texts = useSecondaryLanguage('NotificationCenter');
  const details = useAppSelector(selectUserDetails);
  const settings =
    useAppSelector((state) => state.notificationControl.getNotification.data) ?? NO_SETTINGS;
  const owner: NotificationOwner = {
    userId: details?.user?._id,
    entityId: details?.entity?.entity?._id,
  };
  // useRef keeps the value of the first render, so the load below can read the owner without
  // listing it as a dependency; a new owner object is built on each render and would start the
  // load again.
  const ownerRef = useRef(owner);
  // Updates go out one after another, in the order of the presses.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const presses = useRef(0);

  useEffect(() => {
    void dispatch(getNotification(ownerRef.current));
  }, [dispatch]);

  const handleToggleSwitch = (kind: ToggleKind) => {
    // Read from the store at the press, not from the render. Two quick presses before a redraw
    // would otherwise turn over the same old value and end on the same result.
    const shown = store.getState().notificationControl.getNotification.data ?? NO_SETTINGS;
    // Only the flag of this kind turns over; the other is carried along. From on and per project,
    // TOGGLE_DAY_TO_PROJECT gives on and daily.
    const next: NotificationSettings = {
      pushNotificationActive:
        kind === ToggleKind.TOGGLE_SWITCH
          ? !shown.pushNotificationActive
          : shown.pushNotificationActive,
      dailySummaryMailActive:
        kind === ToggleKind.TOGGLE_DAY_TO_PROJECT
          ? !shown.dailySummaryMailActive
          : shown.dailySummaryMailActive,
    };
    dispatch(toggleNotificationSwitch({ data: next }));
    presses.current += 1;
    const press = presses.current;
    // Built at the press, so a request that waits its turn still carries the owner and flags of
    // its own press.
    const body = notificationUpdateBody(owner, next);
    queue.current = queue.current.then(async () => {
      const reply = await dispatch(UpdateNotification(body));
      if (reply?.success === true) {
        Toaster.successV2('Successfully Updated');
        return;
      }
      // When a first press is refused after a second was made, press is 1 and presses.current is
      // 2. Going back here would wipe out the second press's change, so the refusal passes without
      // a message.
      if (press !== presses.current) return;
      dispatch(toggleNotificationSwitch({ data: shown }));
      Toaster.errorV2(FrontEndMessages.SOMETHING_WENT_WRONG());
    });
  };

  const isOn = settings.pushNotificationActive === true;
  const isDaily = settings.dailySummaryMailActive === true;
  // The chosen button is disabled, so the one that can be pressed is the other choice, and simply
  // turning the flag over lands on it.
  const choice = (title: string, isChosen: boolean, testID: string) => (
    <ButtonField
      type="clear"
      title={title}
      disabled={isChosen}
      onPress={() => handleToggleSwitch(ToggleKind.TOGGLE_DAY_TO_PROJECT)}
      containerStyle={[styles.choice, isChosen ? styles.chosen : styles.other]}
      titleStyle={isChosen ? styles.chosenTitle : styles.otherTitle}
      testID={testID}
    />
  );

  return (
    <ScreenShell
      title={pickText(texts, 'Heading', 'Notification Center')}
      back={{ iconUrl: pickText(texts, 'BackIcon') }}
      testID="notification-center"
    >
      <Text style={styles.description}>{pickText(texts, 'Description', DESCRIPTION)}</Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>
            {pickText(texts, 'ProjectNotification', 'Project notification')}
          </Text>
          <Switch
            checked={isOn}
            onPress={() => handleToggleSwitch(ToggleKind.TOGGLE_SWITCH)}
            accessibilityLabel={pickText(texts, 'ProjectNotification', 'Project notification')}
            testID="notification-switch"
          />
        </View>
        {isOn && (
          <View style={styles.choices}>
            {choice(pickText(texts, 'PerProject', 'Per Project'), !isDaily, 'per-project')}
            {choice(pickText(texts, 'PerDay', 'Per Day'), isDaily, 'per-day')}
          </View>
        )}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  description: {
    ...fontStyles.regular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors['gray-26'],
    marginVertical: 16,
  },
  card: { backgroundColor: Colors['gray-ee'], borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...fontStyles.medium, fontSize: 14, color: Colors['gray-26'] },
  choices: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors['gray-88'],
  },
  choice: { flex: 1, borderWidth: 1, borderRadius: 4 },
  chosen: { borderColor: Colors['gray-26'] },
  other: { borderColor: '#2626264d' },
  chosenTitle: { color: Colors['gray-26'] },
  otherTitle: { color: '#2626264d' },
});
