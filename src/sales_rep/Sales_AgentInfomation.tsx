import { Placeholder } from '../Components/Placeholder';

/** The sales rep's profile confirmation. */
export function SalesAgentInfo() {
  return <Placeholder title="Sales Agent Information" />;
}
