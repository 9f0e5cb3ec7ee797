/*
 * Shows the signed-in account's customers as one scrolling list, with the title, notices, search
 * field and add button in its header. Repository data and the search text pass through
 * filterCustomers to the rows, and getEmptyListReason picks the notice for the footer when no row
 * is left. Changes made on the edition screen arrive as queue messages, which refresh the
 * repository and, after a deletion, also set the customer named in the header's notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { Customer } from '@tessaline/api';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  KyBodyText,
  KySpacer,
  KySubtitle4,
  KyWaveLoader,
  SpacerDimension,
  useStyle,
} from '@tessaline/mobile-ui';
import { ConfirmedActivityAlert } from '../../components/ConfirmedActivityAlert';
import { ConfirmedPhoneUpdateAlert } from '../../components/ConfirmedPhoneUpdateAlert';
import { SearchField } from '../../components/SearchField';
import { useAnimation } from '../../components/useAnimation';
import { i18nKeys } from '../../i18n/i18nKeys';
import { NavigationParameter, Screens } from '../../navigation/Screens';
import { useWorkerInfoSafe } from '../../session';
import { useCustomersRepo } from '../../storage';
import { AddCustomerButton } from './AddCustomerButton';
import { CustomerList } from './CustomerList';
import { CustomersEmptyListMessage } from './CustomersEmptyListMessage';
import { CustomersOnboarding } from './CustomersOnboarding';
import { filterCustomers, getEmptyListReason } from './customerSearch';
import { DeletedCustomerAlert } from './DeletedCustomerAlert';
import { useCustomersMessages } from './useCustomersMessages';

const TRANSPARENT = 'transparent';

/** The customers tab: the list of the signed-in account's customers, from which works start. */
export function CustomersScreenWithoutOnboarding() {
  useAnalyticScreen(WorkerScreen.CUSTOMERS);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { worker } = useWorkerInfoSafe();
  const { animateLayoutOnNext } = useAnimation();
  const { data, loading, refresh } = useCustomersRepo();
  const [search, setSearch] = useState('');
  // Keeps the whole customer, because the refreshed list no longer holds it while the notice still
  // needs its nickname.
  const [deletedCustomer, setDeletedCustomer] = useState<Customer>();

  // Called without a customer, it passes undefined, and the edition then starts as an empty form.
  const toCustomerEdition = useCallback(
    (customer?: Customer) =>
      navigation.navigate(Screens.CUSTOMER_EDITION, { [NavigationParameter.CUSTOMER]: customer }),
    [navigation],
  );
  const toActivityEncoding = useCallback(
    (customer: Customer) =>
      navigation.navigate(Screens.WORK_CREATE, { [NavigationParameter.CUSTOMER]: customer }),
    [navigation],
  );

  // The first callback answers saves, several at once with a single refresh; the second runs for
  // each deletion.
  useCustomersMessages(
    () => void refresh(),
    (customer) => {
      // Has to come before the state change, as the animation applies to the next layout only.
      animateLayoutOnNext();
      setDeletedCustomer(customer);
      void refresh();
    },
  );
  const closeDeletedAlert = useCallback(() => {
    animateLayoutOnNext();
    setDeletedCustomer(undefined);
  }, [animateLayoutOnNext]);

  // Keeps the same empty array while there is no data; a new one at each render would make the
  // filter below run again.
  const customers = useMemo(() => data ?? [], [data]);
  const filtered = useMemo(() => filterCustomers(customers, search), [customers, search]);
  // With three customers and the search "zzz" the filtered list is empty, which gives the filter
  // notice; without customers it gives the "no customer" one. While loading there is no reason, so
  // neither flashes up early.
  const reason = useMemo(
    () => getEmptyListReason(data, filtered, loading),
    [data, filtered, loading],
  );
  // Only a load with nothing to show gets the loader. A refresh over existing rows leaves them in
  // place.
  const showLoader = loading && customers.length === 0;

  const { style } = useStyle(({ theme, globalStyle }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    employer: globalStyle.bodyBold,
  }));

  // Passed to the list as an element, not as a component made here: a new component type at each
  // render would remount the search field and lose its text and focus.
  const header = (
    <View>
      <View role="heading">
        <KySubtitle4>{t(i18nKeys.customers.title)}</KySubtitle4>
      </View>
      <KyBodyText>
        {t(i18nKeys.customers.currentlyConnectedTo)}
        <Text style={style.employer}>{worker.employer.name}</Text>
      </KyBodyText>
      <KySpacer height={SpacerDimension.MEDIUM} />
      <ConfirmedPhoneUpdateAlert />
      <ConfirmedActivityAlert />
      <SearchField handleSearch={setSearch} handleClear={() => setSearch('')} />
      <KySpacer height={SpacerDimension.MEDIUM} />
      <AddCustomerButton customerEditionNavigation={toCustomerEdition} />
      <KySpacer height={SpacerDimension.MEDIUM} />
      <DeletedCustomerAlert customer={deletedCustomer} onClose={closeDeletedAlert} />
      {deletedCustomer ? <KySpacer height={SpacerDimension.MEDIUM} /> : null}
    </View>
  );
  // Loader and notice exclude each other, and the spacer is added only together with a notice.
  const footer = showLoader ? (
    <View style={styles.loader}>
      <KyWaveLoader accessibilityLabel={t(i18nKeys.customers.title)} />
    </View>
  ) : (
    <>
      {reason ? <KySpacer height={SpacerDimension.MEDIUM} /> : null}
      <CustomersEmptyListMessage reason={reason} />
    </>
  );

  // No pull spinner is drawn: the list's own loading shows only as the loader above.
  const pullToRefresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void refresh()}
      tintColor={TRANSPARENT}
      colors={[TRANSPARENT]}
      progressBackgroundColor={TRANSPARENT}
    />
  );

  return (
    <CustomerList
      testID="customers"
      style={style.screen}
      contentContainerStyle={styles.content}
      data={showLoader ? [] : filtered}
      customerEditionNavigation={toCustomerEdition}
      activityCreationNavigation={toActivityEncoding}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={pullToRefresh}
    />
  );
}

/** The customers tab with its first-use onboarding. */
export function CustomersScreen() {
  // The onboarding sits beside the list and shares no state with it, so the screen above also
  // works without it.
  return (
    <>
      <CustomersScreenWithoutOnboarding />
      <CustomersOnboarding />
    </>
  );
}

/**
 * paddingBottom wins over the general padding, so the 20 applies to the other three sides.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: SpacerDimension.SCROLLVIEW },
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
