import { defineCapability } from '../capability';
import { BrowserDraggableList } from './BrowserDraggableList';
import type { DragList, DraggableListProps } from './types';

export { dropIndex, moveItem } from './order';
export type * from './types';

/** The drag list; the component is read at each render so that a test's fake answers. */
export const dragList = defineCapability<DragList>('dragList', () => ({
  components: { DraggableList: BrowserDraggableList },
}));

/** A vertical list whose rows are dragged into another order by a handle. */
export function DraggableList<T>(props: DraggableListProps<T>) {
  const List = dragList.components.DraggableList;
  return <List {...props} />;
}
