/*
 * Fills the shared about sections with the customer's pillar text and a single footer, wrapped in
 * an array because `footers` takes a list.
 */
import { AboutSections } from './AboutSections';
import { aboutFooter, pillars } from './content';
import { InfoPage } from '../Components/InfoPage';

/** The customer's about page. */
export function About_vardel() {
  return (
    <InfoPage title="About Vardel" ownBackArrow>
      <AboutSections pillars={pillars} footers={[aboutFooter]} sideMargin={8} />
    </InfoPage>
  );
}
