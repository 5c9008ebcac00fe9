import { StyleSheet } from 'react-native';
import { Header } from '@/components/Header';
import { NavigateBack } from '@/components/NavigateBack';
import { Title } from '@/components/Title';

/** The header of a screen that shows a web page: the back control and the screen's title. */
export function WebPageHeader({ title, bordered }: { title?: string; bordered: boolean }) {
  return (
    <Header
      bordered={bordered}
      align="center"
      leftComponent={<NavigateBack />}
      centerComponent={
        title ? (
          <Title
            h2
            typeface="medium"
            text={title}
            h2Style={styles.title}
            accessibilityRole="header"
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 16 } });
