import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { icons } from '@/assets/icons';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { pickRecord, pickText, type CmsRecord } from '@/core/texts';
import { Roles, roleToDisplay, type Role } from '@/core/team';
import { ModalLayer } from '@/platform/modal';
import { Colors, fontStyles, fullCover } from '@/theme';
import { picture } from '../picture';

/** How long the menu takes to fade in or out. */
export const MENU_FADE_MS = 200;
const MENU_WIDTH = 180;
/** The menu's lower edge stands this far below the field row. */
const MENU_GAP = 4;
/** How far the menu moves while it fades. */
const MENU_SLIDE = 8;

type Box = { x: number; y: number; width: number; height: number };

export type DropdownProps = {
  /** The current role. */
  value: Role;
  setValue: (role: Role) => void;
  /** The roles table; all of it but the owner is offered, in its order. */
  possibleValues: typeof Roles;
  /** The whole document of texts. */
  allLanguageData: CmsRecord | undefined;
  /** The field row the menu stands at, by its bottom-right corner. */
  anchorRef: RefObject<View | null>;
};

/** Where `view` lies in the window. */
function measure(view: View | null): Promise<Box | null> {
  return new Promise((resolve) => {
    if (!view) resolve(null);
    else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * The role pill of the invite sheet and its menu. The menu stands over the window at the field
 * row's lower right corner and grows upward; a press beside it closes it, a press on another
 * role chooses it, and the current role, ticked, does nothing.
 */
export function Dropdown({
  value,
  setValue,
  possibleValues,
  allLanguageData,
  anchorRef,
}: DropdownProps) {
  const texts = pickRecord(pickRecord(allLanguageData, 'Profile'), 'InviteMemberPopUp');
  const asText = pickText(texts, 'AsText');
  const arrow = picture(pickText(texts, 'DropDownIcon'));
  const roles = Object.values(possibleValues).filter((role) => role !== Roles.OWNER);

  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [layer, setLayer] = useState<Box | null>(null);
  const layerRef = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(0));

  // The layer is measured once it stands in the window, the field row just before.
  useEffect(() => {
    if (!isOpen) return undefined;
    let isCurrent = true;
    void measure(layerRef.current).then((box) => {
      if (isCurrent) setLayer(box);
    });
    return () => {
      isCurrent = false;
    };
  }, [isOpen]);

  const isPlaced = isOpen && anchor !== null && layer !== null;
  useEffect(() => {
    if (!isPlaced) return undefined;
    const fadeIn = Animated.timing(progress, {
      toValue: 1,
      duration: MENU_FADE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [isPlaced, progress]);

  const open = async () => {
    setAnchor(await measure(anchorRef.current));
    setOpen(true);
  };

  const close = () => {
    Animated.timing(progress, {
      toValue: 0,
      duration: MENU_FADE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      setOpen(false);
      setLayer(null);
    });
  };

  const choose = (role: Role) => {
    setValue(role);
    close();
  };

  const place =
    anchor && layer
      ? {
          right: layer.width - (anchor.x + anchor.width - layer.x),
          bottom: layer.height - (anchor.y + anchor.height - layer.y) - MENU_GAP,
        }
      : null;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[asText, roleToDisplay(value)].filter(Boolean).join(' ')}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => void open()}
        style={styles.pill}
        testID="role-dropdown"
      >
        <Text style={styles.pillText} numberOfLines={1}>
          {asText ? `${asText} ${roleToDisplay(value)}` : roleToDisplay(value)}
        </Text>
        {arrow ? <Icon source={arrow} size="sm" /> : null}
      </Pressable>
      <ModalLayer visible={isOpen} onRequestClose={close} testID="role-menu-layer">
        <View ref={layerRef} style={styles.layer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the roles"
            onPress={close}
            style={styles.tint}
          />
          {place ? (
            <Animated.View
              role="menu"
              style={[
                styles.menu,
                place,
                {
                  opacity: progress,
                  transform: [
                    {
                      translateY: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-MENU_SLIDE, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              {roles.map((role) => {
                const isCurrent = role === value;
                return (
                  <Pressable
                    key={role}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: isCurrent }}
                    onPress={isCurrent ? undefined : () => choose(role)}
                    style={styles.row}
                  >
                    <Text style={styles.rowText} numberOfLines={1}>
                      {roleToDisplay(role)}
                    </Text>
                    {isCurrent ? (
                      <Icon source={icons.CheckTickedIcon} size="sm" tintColor={Colors.white} />
                    ) : null}
                  </Pressable>
                );
              })}
            </Animated.View>
          ) : null}
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 160,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors['gray-F3'],
  },
  pillText: { ...fontStyles.regular, flexShrink: 1, fontSize: 12, color: Colors['gray-26'] },
  layer: { ...fullCover },
  tint: { ...fullCover, backgroundColor: 'rgba(0,0,0,0.08)' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  rowText: { ...fontStyles.regular, flexShrink: 1, fontSize: 14, color: Colors.white },
});
