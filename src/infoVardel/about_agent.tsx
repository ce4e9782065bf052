/*
 * Fills the same sections with the agent's pillar line and two footers; `infoScreens` picks
 * between the two same-named exports by shop.
 */
import { AboutSections } from './AboutSections';
import { agentAboutFooters, agentPillars } from './content';
import { InfoPage } from '../Components/InfoPage';

/** The agent's about page. */
export function About_vardel() {
  return (
    <InfoPage title="About Vardel">
      <AboutSections pillars={agentPillars} footers={agentAboutFooters} sideMargin={0} />
    </InfoPage>
  );
}
