import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PageAppBar } from '../../Components/PageAppBar';
import { FailurePicture } from '../../shop/checkout/FailurePicture';
import { rootNavigation } from '../../navigation/root';
import { colors } from '../../utils/colors';
import { useAgentNavigation } from '../navigation';

/** Why a blocked account's order was refused, and the ways on: the statements, or a new agent shop. */
export function OrdersFailed() {
  const navigation = useAgentNavigation();

  // A further agent shop, nested above this one with a cart of its own; this page goes from
  // beneath it, so that coming back from the new shop never shows it again.
  const exit = () => {
    if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.push('Agentshome'));
    if (navigation.getState().routes.length > 1) navigation.pop();
  };

  return (
    <View style={styles.page}>
      <PageAppBar title="Placing Order Failed" green />
      <ScrollView contentContainerStyle={styles.list}>
        <FailurePicture />
        <Text style={styles.lead}>
          Ooops! Order Failed Because you have an Overdue Debt. Kindly follow the steps below.
        </Text>
        <Text style={styles.step}>1. Contact Vardel Customer Care</Text>
        <Text style={styles.step}>2. Contact Region Sales Representative</Text>
        <Button
          mode="contained"
          buttonColor={colors.blue}
          textColor={colors.white}
          style={styles.button}
          onPress={() => navigation.replace('AgentDetails')}
        >
          View Financial Statements
        </Button>
        <Button mode="contained" buttonColor={colors.red} textColor={colors.white} style={styles.button} onPress={exit}>
          Exit
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16, gap: 14 },
  lead: { color: colors.blue, fontSize: 15, fontWeight: 'bold' },
  step: { fontSize: 17, color: colors.black },
  button: { marginTop: 6 },
});
