// Feature code that crosses the boundaries the lint holds; the lint test expects each marked
// line to be refused. The main lint run leaves this folder out.
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux'; // refused: a raw store hook
import { Overlay } from '@/platform/modal/Overlay'; // refused: a platform internal

/** Reads the window's width the way feature code must not. */
export function FeatureCode() {
  const flag = useSelector((state: { flag: boolean }) => state.flag);
  const width = window.innerWidth; // refused: a browser global
  return flag ? <Overlay isVisible>{width}</Overlay> : null;
}

const cover = { ...StyleSheet.absoluteFillObject }; // refused: empty in the browser toolkit
export const styles = StyleSheet.create({ cover });
