/*
 * Reads the category and guideline masters out of the store and renders them as a scrollable list
 * of buttons, each of which navigates to the camera screen with ready-made params. On mount, and
 * whenever the user id changes, it dispatches the two fetches; what they deliver comes back
 * through the selectors and rebuilds the memoised list. The records are treated as unknown data,
 * so each level is checked before it is read.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { getCategoryMaster, getMarketplaceMaster, guidelineName } from '@/api/capture';
import { readUserDetails } from '@/api/signIn';
import { ScreenNames, useNavigation, type CameraScreenParams } from '@/core/navigation';
import type { Marketplace } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useMultiLingualCategories } from '@/core/texts';
import { Colors, fontStyles } from '@/theme';

type Shortcut = { label: string; params: CameraScreenParams };

/**
 * Arrays are excluded because typeof reports them as "object" too; without that test an array
 * entry would pass as a category.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Development builds only, until the home tab exists: one button per sub-category of the
 * category master, and one that starts the first of them with the first brand guideline, each
 * opening the take-picture screen as the home tab's picker would.
 */
export function DevShootShortcuts() {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigation();
  // Undefined while no user details are stored. The masters are then requested with undefined, and
  // again once an id appears.
  const userId = useAppSelector(
    (state) => readUserDetails(state.signInData.getUserDetails.data)?.user._id,
  );
  const { categories } = useMultiLingualCategories();
  const guidelines = useAppSelector((state) => state.cameraWorkflow.getMarketPlaceMaster.data);

  useEffect(() => {
    void dispatch(getCategoryMaster(userId));
    void dispatch(getMarketplaceMaster(userId));
  }, [dispatch, userId]);

  const shortcuts = useMemo(() => {
    const list: Shortcut[] = [];
    for (const category of categories) {
      // A malformed category is skipped whole, so one bad record costs its own buttons and not the
      // list.
      if (!isRecord(category) || !Array.isArray(category.subcategory)) continue;
      for (const subCategory of category.subcategory) {
        if (!isRecord(subCategory)) continue;
        list.push({
          label: `${textOf(category.CategoryName)} · ${textOf(subCategory.name)}`,
          params: { category, subCategory },
        });
      }
    }
    const guideline = Array.isArray(guidelines)
      ? guidelines.find((entry): entry is Marketplace => isRecord(entry))
      : undefined;
    // Runs after the loop because it copies the finished first entry. With two sub-categories and
    // a guideline the list has three buttons: the first pair with the guideline, then both pairs
    // without. If either the list or the guideline is lacking, no such button is added.
    if (list[0] && guideline) {
      list.unshift({
        label: `${list[0].label} · ${guidelineName(guideline) ?? ''}`,
        params: { ...list[0].params, marketplace: guideline },
      });
    }
    return list;
  }, [categories, guidelines]);

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Start a shoot (development)</Text>
      {shortcuts.map(({ label, params }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void navigate(ScreenNames.cameraScreen, params)}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1, marginTop: 16 },
  content: { paddingBottom: 24 },
  heading: { ...fontStyles.medium, fontSize: 14, color: Colors.black, marginBottom: 8 },
  button: {
    borderWidth: 1,
    borderColor: Colors['gray-26-10'],
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  label: { ...fontStyles.regular, fontSize: 13, color: Colors.black },
});
