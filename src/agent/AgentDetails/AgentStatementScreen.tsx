import { getString } from '../../platform/preferences';
import { AgentBottomNavigator } from '../AgentBottomNavigator';
import { AgentDetails, type StatementCustomer } from '../../shop/statement/AgentDetails';

/** _getUserDetails: the signed-in agent as the account choice stored it. */
async function _getUserDetails(): Promise<StatementCustomer> {
  const [name, address, cusno] = await Promise.all([getString('mainname'), getString('address'), getString('agent_no')]);
  return { name, address, cusno };
}

const PLEASE_CONNECT = () => 'Please Connect to internet';

/**
 * The signed-in agent's own statement. The stored customer number alone would let the next
 * user of the phone read a former agent's statement, so the page asks only while an agent is
 * signed in.
 */
export function AgentStatementScreen() {
  return (
    <AgentDetails
      readCustomer={_getUserDetails}
      statementFailure={PLEASE_CONNECT}
      footer={<AgentBottomNavigator />}
      requiresAgentSignIn
    />
  );
}
