import { StyleSheet, Text } from 'react-native';

import { AgentDetails, type StatementCustomer } from '../../shop/statement/AgentDetails';
import { colors } from '../../utils/colors';
import type { SalesScreenProps } from '../navigation';

function NoRecordsAvailable() {
  return (
    <>
      {'\n'}
      <Text style={styles.noRecords}>No Records Available</Text>
    </>
  );
}

/** The statement of a customer of the rep's region: the chosen card's record, numbered by its territory code. */
export function SalesAgentDetails({ route }: SalesScreenProps<'SalesAgentDetails'>) {
  const { value } = route.params;
  const readCustomer = async (): Promise<StatementCustomer> => ({
    name: value.name,
    address: value.Address,
    cusno: value.Territory_Code,
  });
  return <AgentDetails readCustomer={readCustomer} statementFailure={NoRecordsAvailable} />;
}

const styles = StyleSheet.create({
  noRecords: { color: colors.red },
});
