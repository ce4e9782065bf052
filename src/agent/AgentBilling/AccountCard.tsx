import { ReadOnlyRecordCard } from '../../Components/ReadOnlyRecordCard';
import type { UserinfoAPI } from '../../API/UserinfoAPI';

type Props = { record: UserinfoAPI; heading: string; continueLabel: string; onContinue: () => void };

/** One of the agent's accounts, as the account choice and the checkout's address card show it. */
export function AccountCard({ record, heading, continueLabel, onContinue }: Props) {
  return (
    <ReadOnlyRecordCard
      heading={heading}
      values={[record.name, record.email, record.phone, record.Territory_Code, record.Agent_desc_group, record.Address, record.Agent_no]}
      continueLabel={continueLabel}
      onContinue={onContinue}
    />
  );
}
