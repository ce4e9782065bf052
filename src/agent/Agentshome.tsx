import { Placeholder } from '../Components/Placeholder';

/** The agent shop root. */
export function Agentshome() {
  return <Placeholder title="Vardel Agent" />;
}
