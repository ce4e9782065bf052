import { Placeholder } from '../Components/Placeholder';

/** The sales rep's home. */
export function SaleHomePage() {
  return <Placeholder title="Sales" />;
}
