import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Provider } from 'react-redux';
import { getCategoryMaster } from '@/api/capture';
import { FetchExploreTemplates } from '@/api/exploreTemplates';
import { getUserDetails } from '@/api/signIn/userDetails';
import { ButtonField } from '@/components/ButtonField';
import { Title } from '@/components/Title';
import { ToastNotifier } from '@/core/messages/ToastNotifier';
import { NavigationProvider } from '@/core/navigation';
import {
  selectTabRows,
  selectUserDetails,
  store,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { getStaticData } from '@/core/texts';
import {
  ImageDetailModal,
  PhotoGrid,
  TemplateSkeletonLoaders,
  useExplorerTexts,
  type TemplateSelection,
} from '@/screens/Private/shared/templates';
import { Colors } from '@/theme';

const ROUTE = { name: 'TemplateScreen' };
/** An even row of six and more, and an odd row of four: the seed's Footwear and Toys. */
const CATEGORIES = ['Footwear', 'Toys'];

function ExplorerRows() {
  const dispatch = useAppDispatch();
  const strapiData = useExplorerTexts();
  const rows = useAppSelector(selectTabRows);
  const user = useAppSelector(selectUserDetails)?.user;
  const [selected, setSelected] = useState<TemplateSelection>();
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => {
    void dispatch(getStaticData());
    void dispatch(getUserDetails());
    void dispatch(getCategoryMaster());
    // One after the other, so that Footwear is always the even row.
    void (async () => {
      for (const name of CATEGORIES) {
        const query = { filters: { productType: [name] } };
        await dispatch(FetchExploreTemplates(query, 0, 10, { asTabRow: true }));
      }
    })();
  }, [dispatch]);

  return (
    <>
      <Text style={styles.note}>
        Rows of the seeded templates for the seller signed in on this browser.
      </Text>
      {rows.length === 0 ? (
        <TemplateSkeletonLoaders showHeader />
      ) : (
        rows.slice(0, 2).map((row, index) => (
          <PhotoGrid
            key={row.categoryName}
            item={row}
            index={index}
            showHeader
            isTemplateTap
            listCount={row.count}
            onImagePress={(template) => {
              setSelected(template);
              setIsOpen(true);
            }}
          />
        ))
      )}
      <ImageDetailModal
        visibility={isOpen}
        onClose={() => setIsOpen(false)}
        details={selected}
        strapiData={strapiData}
        displayCTAs
        pressSelector={setSelected}
        userData={user}
      />
    </>
  );
}

/**
 * The template explorer's mosaic rows (an even and an odd one) and the detail popup, over the
 * stand-in's seeded templates, with the store, navigation and toasts they need. Loaded on a
 * press, so that the rest of the kit page asks the stand-in nothing and shows no toast of them.
 */
export function KitExplorer() {
  const [isShown, setIsShown] = useState(false);
  return (
    <View style={styles.section} testID="kit-explorer">
      <Title h1 typeface="bold" text="Template explorer" h1Style={styles.heading} />
      {isShown ? (
        <Provider store={store}>
          <NavigationProvider componentId="KitExplorer" route={ROUTE}>
            <ExplorerRows />
            <ToastNotifier />
          </NavigationProvider>
        </Provider>
      ) : (
        <ButtonField
          title="Show explorer rows"
          containerStyle={styles.heading}
          onPress={() => setIsShown(true)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width, as the rows are on the templates tab: out of the page's side padding.
  section: { paddingVertical: 16, marginHorizontal: -16 },
  heading: { marginHorizontal: 16 },
  note: { fontSize: 12, color: Colors['gray-48'], marginVertical: 8, marginHorizontal: 16 },
});
