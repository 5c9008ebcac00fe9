import { Image, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { frameIcons } from '@/assets/icons/frame';
import { useNavigation, type RegisteredScreenName } from '@/core/navigation';
import { Colors } from '@/theme';

export type NavigateBackProps = {
  /** Whether the back picture shows. */
  icon?: boolean;
  /** Called instead of navigating. */
  onPress?: (event: GestureResponderEvent) => void;
  /** A screen to open instead of going back. */
  route?: RegisteredScreenName;
  type?: 'dark' | (string & {});
  /** A remote back picture; the kit's arrow when empty. */
  iconUrl?: string;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    paddingRight: 16,
    paddingLeft: 12,
    marginLeft: -12,
  },
  picture: { width: 20, height: 20 },
});

/** The back control of a header: `onPress`, else opens `route`, else goes back one screen. */
export function NavigateBack({
  icon = true,
  onPress,
  route,
  type,
  iconUrl = '',
  disabled = false,
  accessibilityLabel = 'Back',
  testID,
}: NavigateBackProps) {
  const { navigate, goBack } = useNavigation();
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else if (route) void navigate(route);
    else void goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={handlePress}
      style={styles.area}
    >
      {icon ? (
        <Image
          source={iconUrl ? { uri: iconUrl } : frameIcons.ArrowLeftIcon}
          resizeMode="contain"
          style={[
            styles.picture,
            { tintColor: type === 'dark' ? Colors.white : Colors['gray-16'] },
          ]}
        />
      ) : null}
    </Pressable>
  );
}
