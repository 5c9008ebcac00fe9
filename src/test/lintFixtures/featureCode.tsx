// Feature code that crosses the boundaries the lint holds; the lint test expects each line
// marked "refused" to be refused by the rule it names. The main lint run leaves this folder out.
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux'; // refused: no-restricted-imports
import { Overlay } from '@/platform/modal/Overlay'; // refused: layers/imports

/** Reads the window's width the way feature code must not. */
export function FeatureCode() {
  const flag = useSelector((state: { flag: boolean }) => state.flag);
  const width = window.innerWidth; // refused: no-restricted-globals
  return flag ? <Overlay isVisible>{width}</Overlay> : null;
}

const cover = { ...StyleSheet.absoluteFillObject }; // refused: no-restricted-properties
export const styles = StyleSheet.create({ cover });
