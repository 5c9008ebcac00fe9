import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store';
import { deepEqual } from '@/utils/deepEqual';
import { selectCurrentLifestyle, selectTabs, tabKey, type GalleryTab } from './galleryState';
import { TemplateNavbarItem } from './TemplateNavbarItem';

export type TemplateNavbarProps = {
  /** A tab was pressed, the highlighted one too. */
  onChange(name: string): void;
};

/**
 * The gallery's row of tabs, from the stored reply. It highlights the tab the backend answered
 * for, and a pressed tab at once; names match whatever their case and blanks.
 */
export function TemplateNavbar({ onChange }: TemplateNavbarProps) {
  const tabs = useAppSelector(selectTabs, deepEqual);
  const current = useAppSelector(selectCurrentLifestyle);
  const [highlighted, setHighlighted] = useState(current);
  const [answered, setAnswered] = useState(current);
  // A new answer of the backend moves the highlight; an emptied one (a reset) keeps it.
  if (current !== answered) {
    setAnswered(current);
    if (current) setHighlighted(current);
  }

  const select = useCallback(
    (name: string) => {
      setHighlighted(name);
      onChange(name);
    },
    [onChange],
  );

  return (
    <FlatList
      horizontal
      testID="template-navbar"
      accessibilityRole="tablist"
      data={tabs}
      keyExtractor={(tab: GalleryTab, index) => `${index}:${tab.name}`}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      renderItem={({ item }) => (
        <TemplateNavbarItem
          title={item.name}
          offerBadge={item.offerBadge}
          active={tabKey(item.name) === tabKey(highlighted)}
          onNavbarSelect={select}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { flexGrow: 0, flexShrink: 0 } });
