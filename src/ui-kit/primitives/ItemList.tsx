import { FlexList, type FlexListProps } from './FlexList';
import { GridList, type GridListProps } from './GridList';

export type ItemListProps<T> = { listLayout?: string } & FlexListProps<T> & GridListProps<T>;

/** A grid list for "GridList"; a flex list, with only its own settings, for anything else. */
export function ItemList<T>({ listLayout, ...props }: ItemListProps<T>) {
  if (listLayout === 'GridList') return <GridList {...props} />;
  const { items, renderItem, columns, childSpacing } = props;
  return <FlexList items={items} renderItem={renderItem} columns={columns} childSpacing={childSpacing} />;
}
