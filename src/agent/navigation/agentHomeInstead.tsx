import { HomeInstead } from '../../Components/HomeInstead';

/** The agent shop's home, in place of a page opened without its record. */
export function AgentHomeInstead() {
  return <HomeInstead home="/Agenthomepage" />;
}
