/*
 * Downloads the agent's accounts by the number stored under "agentemail" and draws a card for
 * each, handing the chosen record to the caller.
 */
import { RequestView } from '../../../Components/RequestView';
import { getString } from '../../../platform/preferences';
import { useDownload } from '../../../utils/useDownload';
import { AccountCard } from '../../AgentBilling/AccountCard';
import { fetchAgentAccounts, type UserinfoAPI } from '../../../API/UserinfoAPI';

/**
 * Reads the key at request time, and stands outside the component so that redraws pass useDownload
 * the same function.
 */
const downloaditems = async () => fetchAgentAccounts(await getString('agentemail'));

/** The agent's accounts, asked for each time the card is shown; "Proceed " on one goes on with it. */
export function AddressCard({ onProceed }: { onProceed: (record: UserinfoAPI) => void }) {
  const [download] = useDownload(downloaditems);
  return (
    <RequestView download={download}>
      {(records) =>
        records.map((record, index) => (
          <AccountCard
            key={index}
            record={record}
            heading="Shipping Address"
            continueLabel="Proceed "
            onContinue={() => onProceed(record)}
          />
        ))
      }
    </RequestView>
  );
}
