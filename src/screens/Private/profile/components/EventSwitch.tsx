import { View } from 'react-native';
import { SwitchV2 } from '@/components/SwitchV2';
import { Title } from '@/components/Title';
import {
  enableSegmentEventsDispatchTypes,
  selectShouldSendSegmentEvents,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { profileStyles } from '../profileStyles';

/**
 * The staging builds' switch that lets analytics events through. A change turns the stored
 * flag over, whatever the switch reports; the flag is false again at every start.
 */
export function EventSwitch() {
  const dispatch = useAppDispatch();
  const isOn = useAppSelector(selectShouldSendSegmentEvents);
  return (
    <View style={profileStyles.switchContainer} testID="profile-event-switch">
      <View style={profileStyles.row}>
        <SwitchV2
          value={isOn}
          accessibilityLabel="Enable Events"
          onValueChange={() =>
            dispatch({
              type: enableSegmentEventsDispatchTypes.shouldSentSegmentEvent,
              payload: { shouldSentSegmentEvent: !isOn },
            })
          }
        />
        <Title h4 text="Enable Events" h4Style={profileStyles.eventText} />
      </View>
    </View>
  );
}
