import { Container, Space } from '@/components/layout';
import { List } from '@/components/layout/List';
import { ListItem } from '@/components/listItem';
import { testID } from '@/core/utils';

export type DetailRow = {
  title: string;
  /** Shown as the gateway gives it; nothing for a missing value. */
  value: string | number | null | undefined;
  /** A mode token: the status dot before the value. */
  indicator?: string;
};

export type DetailsListProps = {
  rows: DetailRow[];
  /** The left inset of every value. */
  valueInset?: number;
  testID?: string;
};

/** The rows of a details screen: a title and its value each, with a divider between two rows. */
export function DetailsList({ rows, valueInset, testID: id }: DetailsListProps) {
  return (
    <>
      <Space space={20} />
      <Container px={24} {...(id ? testID(id) : {})}>
        <List hasDivider>
          {rows.map((row) => (
            <ListItem key={row.title} px={0}>
              <ListItem.Title>{row.title}</ListItem.Title>
              <ListItem.Value pl={valueInset} indicator={row.indicator}>
                {row.value ?? ''}
              </ListItem.Value>
            </ListItem>
          ))}
        </List>
      </Container>
    </>
  );
}
