import { useCallback, useState } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import type { Customer } from '@tessaline/api';
import { animateAccordionOnNext } from './accordionLayout';
import { CustomerCell } from './CustomerCell';

export type CustomerListProps = {
  data: readonly Customer[];
  customerEditionNavigation: (customer: Customer) => void;
  activityCreationNavigation: (customer: Customer) => void;
} & Pick<
  FlatListProps<Customer>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'refreshControl'
  | 'contentContainerStyle'
  | 'style'
  | 'testID'
>;

const keyOf = (customer: Customer) => customer.id;

/**
 * The customers as rows, of which at most one is open. The list is virtualised: only the rows
 * near the visible part are drawn. What the screen draws above and below the rows goes in its
 * header and footer, so that the whole screen scrolls as one. The open row is kept by id, so it
 * stays open while the search changes the rows around it.
 */
export function CustomerList({
  data,
  customerEditionNavigation,
  activityCreationNavigation,
  ...listProps
}: CustomerListProps) {
  const [expandedId, setExpandedId] = useState('');
  const onCustomerExpand = useCallback((id: string) => {
    animateAccordionOnNext();
    setExpandedId((open) => (open === id ? '' : id));
  }, []);
  const renderItem: ListRenderItem<Customer> = useCallback(
    ({ item }) => (
      <CustomerCell
        customer={item}
        isExpanded={item.id === expandedId}
        customerEditionNavigation={customerEditionNavigation}
        activityCreationNavigation={activityCreationNavigation}
        onCustomerExpand={onCustomerExpand}
      />
    ),
    [expandedId, customerEditionNavigation, activityCreationNavigation, onCustomerExpand],
  );
  return (
    <FlatList
      {...listProps}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={expandedId}
      keyboardShouldPersistTaps="handled"
    />
  );
}
